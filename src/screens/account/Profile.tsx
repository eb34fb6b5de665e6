/*
 * Draws what useProfileEditor holds and hands the shopper's actions back to it: typing goes
 * through edit, the camera button through pickPhoto and the update button through save. The card
 * and the form read the same form values, so a change in an input shows in the card at once. The
 * loaded record is used directly just for the photo and the login method, while the tiles arrive
 * as finished values.
 */
import Ionicons from '../../components/icons/Ionicons';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { FormButton } from '../../components/FormButton';
import { FormInput, showsVerifiedBadge } from '../../components/FormInput';
import { PageFrame } from '../../components/PageFrame';
import { SafeImage } from '../../components/SafeImage';
import { useTranslations } from '../../i18n/useTranslations';
import { profilePicture } from '../../services/api/profile';
import { siteAssetUrl } from '../../services/imagePath';
import { useSettings } from '../../services/settings/SettingContext';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import type { ProfileTiles } from './profile/profileRules';
import { useProfileEditor } from './profile/useProfileEditor';

/**
 * Ships with the app, so it can be drawn with no profile, no logo and no connection. It serves
 * both as the source when there is no photo and as the fallback for one that fails.
 */
const appIcon = require('../../assets/image/icon.png');

/**
 * The shopper's profile: the card with the photo, name, contact and three tiles, and the edit
 * form. It shows its layout at once and fills in when the profile arrives.
 */
export function Profile() {
  const { t } = useTranslations();
  const { palette } = useTheme();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const { customerSettings } = useSettings();
  // Shared by the card, the tiles and the form below. Calling the hook again in a child would
  // create a second draft that does not follow this one.
  const editor = useProfileEditor();
  // The draft being edited, not the stored record. With an empty name the card's heading falls
  // back to the word for profile, and with an empty e-mail the contact line shows the mobile
  // number.
  const { form } = editor;
  // The record is absent until it loads and its fields are not assured to be strings, so anything
  // else becomes ''. Only the exact value 'normal' brings the camera button, which therefore
  // appears once the profile has arrived and stays away for a value such as 'google'.
  const method = typeof editor.profile?.login_type === 'string' ? editor.profile.login_type : '';
  // The shopper's picture comes first, then the site's logo, then undefined, which selects the app
  // icon below. The ?? steps pass over null and undefined but would stop at an empty string, so
  // both helpers must return nothing, not '', when they have no picture. A found image is cropped
  // to fill the circle; the icon is shown whole.
  const photo = profilePicture(editor.profile) ?? siteAssetUrl(customerSettings.logo) ?? undefined;
  const row = isRtl ? tw`flex-row-reverse` : tw`flex-row`;
  // Taps are handled while the keyboard is up, so the update button works without closing it
  // first. The avatar is 80 high and pulled up by 40, so half of it overlaps the coloured band,
  // whose bottom padding of 48 keeps the badges clear. The camera button sits outside the circle's
  // own view because that view clips its content. A verified e-mail or mobile is read-only: the
  // flag that sets the badge also locks the field, so '1' locks and 0 leaves it editable.
  return (
    <PageFrame testID="profile-screen" navigationTitle={t('profile')} ground="screen">
      <ScrollView contentContainerStyle={tw`px-4 pb-10 pt-4`} keyboardShouldPersistTaps="handled">
        <View
          style={tw`overflow-hidden rounded-2xl border ${palette.cardBg} ${palette.cardBorder}`}
        >
          <View
            style={[
              tw`flex-row flex-wrap gap-2 px-4 pb-12 pt-4`,
              { backgroundColor: palette.primaryAccentHex },
            ]}
          >
            <Badge icon="sparkles" text="⚡ Krel & Mall Member" />
            <Badge icon="shield-checkmark" text="Verified Customer" />
          </View>
          <View style={tw`items-center px-4 pb-4`}>
            <View style={[tw`-mt-10 h-20 w-20`]}>
              <View
                style={tw`h-20 w-20 overflow-hidden rounded-full border-4 border-white ${palette.iconBg}`}
              >
                <SafeImage
                  testID="profile-avatar"
                  source={photo ? { uri: photo } : appIcon}
                  fallbackSource={appIcon}
                  resizeMode={photo ? 'cover' : 'contain'}
                  style={tw`h-full w-full`}
                />
              </View>
              {method === 'normal' ? (
                <Pressable
                  testID="profile-photo-button"
                  accessibilityRole="button"
                  accessibilityLabel={t('change_photo')}
                  onPress={editor.pickPhoto}
                  style={[
                    tw`absolute bottom-0 right-0 h-7 w-7 items-center justify-center rounded-full border-2 border-white`,
                    { backgroundColor: palette.primaryAccentHex },
                  ]}
                >
                  <Ionicons name="camera" size={14} color="#ffffff" />
                </Pressable>
              ) : null}
            </View>
            <Text
              testID="profile-name"
              style={[tw`mt-2 text-lg ${palette.textPrimary}`, styles.poppinsMedium]}
            >
              {form.name !== '' ? form.name : t('profile')}
            </Text>
            <Text
              testID="profile-contact"
              style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsRegular]}
            >
              {form.email !== '' ? form.email : form.mobile}
            </Text>
            <Tiles tiles={editor.tiles} />
          </View>
        </View>
        <View style={tw`mt-4 rounded-2xl border p-4 ${palette.cardBg} ${palette.cardBorder}`}>
          <View style={[row, tw`mb-3 items-center gap-2`]}>
            <Ionicons name="create-outline" size={18} color={palette.primaryAccentHex} />
            <Text
              accessibilityRole="header"
              style={[tw`text-base ${palette.textPrimary}`, styles.poppinsMedium]}
            >
              {t('edit_profile')}
            </Text>
          </View>
          <FormInput
            testID="profile-name-input"
            label={t('name')}
            placeholder={t('enter_name')}
            value={form.name}
            onChangeText={editor.edit('name')}
          />
          <FormInput
            testID="profile-email-input"
            label={t('email')}
            placeholder={t('enter_email')}
            value={form.email}
            onChangeText={editor.edit('email')}
            readOnly={showsVerifiedBadge(form.is_email_verified)}
            isVerified={form.is_email_verified}
            keyboardType="email-address"
          />
          <FormInput
            testID="profile-mobile-input"
            label={t('mobile')}
            placeholder={t('enter_mobile')}
            value={form.mobile}
            onChangeText={editor.edit('mobile')}
            readOnly={showsVerifiedBadge(form.is_mobile_verified)}
            isVerified={form.is_mobile_verified}
            keyboardType="number-pad"
          />
          <FormButton testID="profile-update" title={t('update_Profile')} onPress={editor.save} />
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * White on translucent black, so it stays tied to the band behind it: the accent colour shows
 * through whatever the theme sets. The icon type admits just the two names used above.
 */
function Badge({ icon, text }: { icon: 'sparkles' | 'shield-checkmark'; text: string }) {
  return (
    <View style={tw`flex-row items-center gap-1 rounded-full bg-black/20 px-3 py-1`}>
      <Ionicons name={icon} size={12} color="#ffffff" />
      <Text style={[tw`text-xs text-white`, styles.poppinsMedium]}>{text}</Text>
    </View>
  );
}

/**
 * Shows ready-made values and decides nothing about them beyond the login icon: defaults such as
 * N/A must already be in tiles when it is called.
 */
function Tiles({ tiles }: { tiles: ProfileTiles }) {
  const { t } = useTranslations();
  const { palette } = useTheme();
  // The const assertion keeps the icon names as literals; widened to string they would no longer
  // fit the icon component's name type. The ids serve as React keys and as the end of each testID,
  // so they must stay unique, and the tests look them up by name, as in profile-tile-referral.
  const items = [
    { id: 'referral', icon: 'gift-outline', label: t('referral_code'), value: tiles.referralCode },
    {
      id: 'login',
      icon: tiles.google ? 'logo-google' : 'call-outline',
      label: t('login_via'),
      value: tiles.loginVia,
    },
    { id: 'membership', icon: 'calendar-outline', label: t('membership'), value: tiles.membership },
  ] as const;
  // The tiles share the width equally, and a value is held to one line, so a long referral code is
  // cut short instead of making its tile taller than the others.
  return (
    <View style={tw`mt-4 w-full flex-row gap-2`}>
      {items.map((item) => (
        <View
          key={item.id}
          testID={`profile-tile-${item.id}`}
          style={tw`flex-1 items-center rounded-xl p-2 ${palette.iconBg}`}
        >
          <Ionicons name={item.icon} size={18} color={palette.primaryAccentHex} />
          <Text style={[tw`mt-1 text-[10px] ${palette.textSecondary}`, styles.poppinsRegular]}>
            {item.label}
          </Text>
          <Text
            numberOfLines={1}
            style={[tw`text-xs ${palette.textPrimary}`, styles.poppinsMedium]}
          >
            {item.value}
          </Text>
        </View>
      ))}
    </View>
  );
}
