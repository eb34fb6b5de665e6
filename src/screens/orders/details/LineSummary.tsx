/*
 * Renders a product line in the compact form the sheets use, and exports the quantity text so that
 * ItemCard can build on the same wording. The money formatter and the optional trailing control
 * come from the caller.
 */
import { Image, Text, View } from 'react-native';

import { useTranslations } from '../../../i18n/useTranslations';
import type { OrderProduct } from '../../../services/api/orders';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';

/** "Quantity: 2 · 500 g": a line's quantity and variant. */
export function quantityLine(quantityLabel: string, line: OrderProduct): string {
  return `${quantityLabel}: ${String(line.quantity ?? '')} · ${String(line.product_variant_name ?? '')}`;
}

/** A product line as the sheets show it: picture, name, quantity line and price. */
export function LineSummary({
  line,
  rtl,
  money,
  size = 64,
  trailing,
}: {
  line: OrderProduct;
  rtl: boolean;
  money: (amount: string | number) => string;
  /**
   * Width and height of the square picture; 64 applies when the caller leaves it out.
   */
  size?: number;
  trailing?: React.ReactNode;
}) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const align = rtl ? tw`text-right` : tw`text-left`;
  // The name is cut to one line so that long names don't change the row's height. A picture that
  // isn't a string gives no source, and the tinted square keeps its place. A missing price reaches
  // money as an empty string.
  return (
    <View style={tw`${rtl ? 'flex-row-reverse' : 'flex-row'} items-center gap-3`}>
      <Image
        source={{ uri: typeof line.main_img === 'string' ? line.main_img : undefined }}
        accessibilityIgnoresInvertColors
        style={[tw`rounded-lg ${palette.iconBg}`, { width: size, height: size }]}
      />
      <View style={tw`flex-1 gap-0.5`}>
        <Text
          numberOfLines={1}
          style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsMedium, align]}
        >
          {String(line.product_name ?? '')}
        </Text>
        <Text style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsRegular, align]}>
          {quantityLine(t('quantity'), line)}
        </Text>
        <Text style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsMedium, align]}>
          {money((line.final_price as string | number | undefined) ?? '')}
        </Text>
      </View>
      {trailing}
    </View>
  );
}
