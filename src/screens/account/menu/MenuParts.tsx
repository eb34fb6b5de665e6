/*
 * Draws the building blocks of the account menu: the profile card, the quick tiles and a single
 * list row. They only display: the caller passes the data and the reading direction, and a press
 * goes back to it through a callback, so navigation and theme changes happen outside. Labels of
 * tiles and rows arrive as translation keys and are translated here, whereas the two lines of the
 * profile card arrive as finished text.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { SafeImage } from '../../../components/SafeImage';
import { useTranslations } from '../../../i18n/useTranslations';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';
import type { MenuRow, QuickLink } from './menuRules';

/**
 * The bundler resolves this asset when it builds the app, so the path has to stay a literal. The
 * icon serves both as the picture without a photo and as the fallback handed to SafeImage.
 */
const appIcon = require('../../../assets/image/icon.png');

/**
 * Colours the icon of an account row in both themes; the tint behind that icon comes from the
 * palette instead.
 */
const DANGER_HEX = '#dc2626';

export interface ProfileCardProps {
  isRtl: boolean;
  /** The photo's address; the app icon without one. */
  photo: string | undefined;
  /**
   * Finished text, printed as it comes on one line and cut when it is too long.
   */
  greeting: string;
  /**
   * May be empty; the line is rendered all the same.
   */
  contact: string;
  /**
   * Gets no argument: the caller works out the next theme, and the switch moves once useTheme
   * reports it.
   */
  onSwitchTheme: () => void;
}

/** The avatar, the two lines and the theme switch. */
export function ProfileCard({ isRtl, photo, greeting, contact, onSwitchTheme }: ProfileCardProps) {
  const { palette, isDark } = useTheme();
  const { t } = useTranslations();
  const row = isRtl ? tw`flex-row-reverse` : tw`flex-row`;
  const align = { textAlign: isRtl ? 'right' : 'left' } as const;
  // An empty photo text counts as no photo, so the image never gets an empty address. The knob
  // sits at the end of the reading direction when dark: left to right, dark gives true === true
  // and flex-end, light gives flex-start; right to left, dark gives true === false and flex-start,
  // light gives flex-end.
  return (
    <View
      testID="menu-profile-card"
      style={[
        row,
        tw`items-center gap-3 rounded-2xl border p-4 ${palette.cardBg} ${palette.cardBorder}`,
      ]}
    >
      <View style={tw`h-14 w-14 overflow-hidden rounded-full ${palette.iconBg}`}>
        <SafeImage
          testID="menu-avatar"
          source={photo ? { uri: photo } : appIcon}
          fallbackSource={appIcon}
          resizeMode={photo ? 'cover' : 'contain'}
          style={tw`h-full w-full`}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={tw`flex-1`}>
        <Text
          testID="menu-greeting"
          numberOfLines={1}
          style={[tw`text-base ${palette.textPrimary}`, styles.poppinsMedium, align]}
        >
          {greeting}
        </Text>
        <Text
          testID="menu-contact"
          numberOfLines={1}
          style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsRegular, align]}
        >
          {contact}
        </Text>
      </View>
      <Pressable
        testID="menu-theme-switch"
        accessibilityRole="switch"
        accessibilityLabel={t('dark_theme')}
        accessibilityState={{ checked: isDark }}
        aria-checked={isDark}
        onPress={onSwitchTheme}
        style={[
          tw`h-7 w-13 justify-center rounded-full px-1`,
          { backgroundColor: isDark ? palette.primaryAccentHex : palette.dividerHex },
          { alignItems: isDark === !isRtl ? 'flex-end' : 'flex-start' },
        ]}
      >
        <View style={tw`h-5 w-5 items-center justify-center rounded-full bg-white`}>
          <Ionicons
            name={isDark ? 'moon' : 'sunny'}
            size={13}
            color={isDark ? '#0f172a' : '#f59e0b'}
          />
        </View>
      </Pressable>
    </View>
  );
}

/** The four tiles, two to a row. */
export function QuickLinks({
  links,
  isRtl,
  onOpen,
}: {
  /**
   * Routes must differ within the list, because each one is the React key and the ending of the
   * test id.
   */
  links: readonly QuickLink[];
  isRtl: boolean;
  onOpen: (link: QuickLink) => void;
}) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  // Two tiles take 96% of the width and justify-between leaves the remaining 4% as the gap; a
  // third would need 144%, so it wraps to the next row.
  return (
    <View style={[isRtl ? tw`flex-row-reverse` : tw`flex-row`, tw`mt-4 flex-wrap justify-between`]}>
      {links.map((link) => (
        <Pressable
          key={link.route}
          testID={`menu-link-${link.route}`}
          accessibilityRole="button"
          accessibilityLabel={t(link.labelKey)}
          onPress={() => onOpen(link)}
          style={[
            tw`mb-3 items-center rounded-2xl border py-4 ${palette.cardBg} ${palette.cardBorder}`,
            { width: '48%' },
          ]}
        >
          <Ionicons name={link.icon} size={24} color={palette.primaryAccentHex} />
          <Text style={[tw`mt-1 text-sm ${palette.textPrimary}`, styles.poppinsMedium]}>
            {t(link.labelKey)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** One row of the list card; the account rows are red and have no chevron. */
export function MenuRowButton({
  item,
  isRtl,
  danger = false,
  onPress,
}: {
  item: MenuRow;
  isRtl: boolean;
  /**
   * Set by the caller and not derived from the item, so a new account row looks like an ordinary
   * one until this is passed.
   */
  danger?: boolean;
  onPress: () => void;
}) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const label = t(item.labelKey);
  // Reversing the row moves the chevron to the other side but does not mirror its drawing, so the
  // icon name is switched as well.
  return (
    <Pressable
      testID={`menu-row-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[isRtl ? tw`flex-row-reverse` : tw`flex-row`, tw`items-center gap-3 py-3`]}
    >
      <View
        style={tw`h-9 w-9 items-center justify-center rounded-xl ${danger ? palette.dangerBg : palette.iconBg}`}
      >
        <Ionicons
          name={item.icon}
          size={18}
          color={danger ? DANGER_HEX : palette.primaryAccentHex}
        />
      </View>
      <Text
        style={[
          tw`flex-1 text-sm ${danger ? 'text-red-600' : palette.textPrimary}`,
          styles.poppinsMedium,
          { textAlign: isRtl ? 'right' : 'left' },
        ]}
      >
        {label}
      </Text>
      {danger ? null : (
        <Ionicons
          name={isRtl ? 'chevron-back' : 'chevron-forward'}
          size={18}
          color={palette.chevronHex}
        />
      )}
    </Pressable>
  );
}
