/*
 * Draws the contact page from two independent sources, the fetched record and the customer
 * settings. Link helpers turn each raw value into an address to open or null, and the page decides
 * by that null: a phone or e-mail row stays but is disabled, an unreadable address loses its row,
 * and a refused social link loses its icon. Taps on rows and icons end in the same opener. The
 * direction in the language slice mirrors the rows and aligns their texts.
 */
import Ionicons from '../../components/icons/IoniconsBrandMarks';
import { useQuery } from '@tanstack/react-query';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { webAddress } from '../../components/home/bannerTarget';
import type { IoniconName } from '../../components/NavigationHeader';
import { PageFrame } from '../../components/PageFrame';
import { useTranslations } from '../../i18n/useTranslations';
import { openUrl } from '../../platform/linking';
import { contactUsQuery } from '../../services/api/information';
import { useQueryOwner } from '../../services/query/keys';
import { useSettings } from '../../services/settings';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { businessAddress, linkSite, mailLink, phoneLink } from './contact/contactLinks';

const appIcon = require('../../assets/image/icon.png');

/**
 * Shared by the rows and the social icons. A null link is ignored, and since no caller waits for
 * the promise, a rejection is caught and logged here; otherwise it would go unhandled.
 */
const open = (url: string | null) => {
  if (url === null) return;
  openUrl(url).catch((error: unknown) => console.warn('The contact link did not open', error));
};

/**
 * The name comes with the record, so it is looked up in the glyph map before use: 'logo-facebook'
 * is kept, 'no-such-icon' becomes 'link-outline'.
 */
const iconName = (name: string): IoniconName =>
  name in Ionicons.glyphMap ? (name as IoniconName) : 'link-outline';

/**
 * How to reach the business: its name, phone, e-mail, address and social links. The record is
 * asked once when the page opens; the address comes from the settings and shows at once.
 */
export function ContactUs() {
  const { t } = useTranslations();
  const { palette } = useTheme();
  const { customerSettings } = useSettings();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const owner = useQueryOwner();
  const contact = useQuery(contactUsQuery(owner));
  if (contact.error) console.warn('The contact details did not load', contact.error);
  const details = contact.data;
  // Null when the setting cannot be read, for example when it is no JSON text or has no address in
  // it; the row is then left out altogether.
  const address = businessAddress(customerSettings.address);
  // Only web pages leave the app from the social row.
  const social = (details?.social_link ?? []).flatMap((entry) => {
    const link = webAddress(entry.link);
    return link === null ? [] : [{ link, icon: iconName(entry.appIcon) }];
  });
  // `as const` keeps the literal types; a plain `string` would not fit the style's
  // `flexDirection`.
  const row = { flexDirection: isRtl ? 'row-reverse' : 'row' } as const;
  const align = { textAlign: isRtl ? 'right' : 'left' } as const;

  // A plain function called while the page renders, not a component, so it must not use hooks; it
  // takes the palette, row and alignment from the page around it. With a text the accessible name
  // is "label: text", without one just the label, so that no bare colon is read out.
  const contactRow = (
    icon: IoniconName,
    text: string,
    link: string | null,
    label: string,
    testID: string,
  ) => (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={text === '' ? label : `${label}: ${text}`}
      aria-disabled={link === null}
      disabled={link === null}
      onPress={() => open(link)}
      style={[
        tw`mb-3 items-center rounded-xl border px-4 py-4 ${palette.cardBg} ${palette.cardBorder}`,
        row,
        { columnGap: 12 },
      ]}
    >
      <Ionicons name={icon} size={24} color={palette.closeIconHex} />
      <Text style={[tw`flex-1 text-sm ${palette.textBody}`, styles.poppinsRegular, align]}>
        {text}
      </Text>
    </Pressable>
  );

  // Before the record arrives the name, phone and e-mail fall back to empty texts, so the page
  // keeps its layout while loading and after a failure. The social icons' keys join index and
  // link, which keeps them distinct even if the same link is listed twice.
  return (
    <PageFrame testID="contact-screen" navigationTitle={t('contact_Us')} ground="screen">
      <ScrollView
        style={tw`flex-1 ${palette.scrollBg}`}
        contentContainerStyle={tw`px-4 pb-10 pt-6`}
      >
        <View style={tw`mb-6 items-center`}>
          <Image
            source={appIcon}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            style={[tw`rounded-2xl`, { width: 96, height: 96 }]}
          />
          <Text
            testID="contact-business"
            style={[tw`mt-3 text-center text-xl ${palette.textPrimary}`, styles.poppinsMedium]}
          >
            {details?.business_name ?? ''}
          </Text>
        </View>
        {contactRow(
          'call-outline',
          details?.phone ?? '',
          phoneLink(details?.phone ?? ''),
          t('mobile'),
          'contact-phone',
        )}
        {contactRow(
          'mail-outline',
          details?.email ?? '',
          mailLink(details?.email ?? ''),
          t('email'),
          'contact-email',
        )}
        {address !== null &&
          contactRow(
            'location-outline',
            address.address,
            address.mapLink,
            t('address'),
            'contact-address',
          )}
        <View style={[tw`mt-4 justify-center`, row, { columnGap: 20 }]}>
          {social.map(({ link, icon }, index) => (
            <Pressable
              key={`${index}-${link}`}
              testID="contact-social"
              accessibilityRole="link"
              accessibilityLabel={linkSite(link)}
              onPress={() => open(link)}
              style={tw`p-1`}
            >
              <Ionicons name={icon} size={32} color={palette.closeIconHex} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </PageFrame>
  );
}
