import { StyleSheet } from 'react-native';

/** The four Poppins weights. Each sets only the font family; size and colour come from classes. */
export const FONT_FAMILY = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  light: 'Poppins-Light',
  bold: 'Poppins-Bold',
} as const;

export const styles = StyleSheet.create({
  poppinsRegular: { fontFamily: FONT_FAMILY.regular },
  poppinsMedium: { fontFamily: FONT_FAMILY.medium },
  poppinsLight: { fontFamily: FONT_FAMILY.light },
  poppinsBold: { fontFamily: FONT_FAMILY.bold },
});
