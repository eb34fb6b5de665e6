import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useEffect, useState } from 'react';

import { appFonts } from '../platform/fonts';
import { FONT_FAMILY } from './styles';

/** The font map, keyed by the family names `styles` uses. */
export const poppinsFonts = {
  [FONT_FAMILY.regular]: Poppins_400Regular,
  [FONT_FAMILY.medium]: Poppins_500Medium,
  [FONT_FAMILY.light]: Poppins_300Light,
  [FONT_FAMILY.bold]: Poppins_700Bold,
} as const;

let started: Promise<void> | null = null;

/**
 * Starts the app's fonts (once) and is true once the first screen may be drawn: when the fonts
 * are in, or their load failed (the screen then draws in the system font).
 */
export function useAppFonts(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let current = true;
    started ??= appFonts.start(poppinsFonts).catch((error: unknown) => {
      console.warn('The fonts did not load', error);
    });
    void started.then(() => {
      if (current) setSettled(true);
    });
    return () => {
      current = false;
    };
  }, []);
  return settled;
}

/** Drawn after the first screen: tells the fonts it is there (the rest load after it). */
export function FirstScreenDrawn(): null {
  useEffect(() => {
    void appFonts.firstScreenDrawn();
  }, []);
  return null;
}
