import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { FONT_FAMILY } from './styles';

/** The font map for expo-font's `useFonts`, keyed by the family names `styles` uses. */
export const poppinsFonts = {
  [FONT_FAMILY.regular]: Poppins_400Regular,
  [FONT_FAMILY.medium]: Poppins_500Medium,
  [FONT_FAMILY.light]: Poppins_300Light,
  [FONT_FAMILY.bold]: Poppins_700Bold,
} as const;
