// The app's own font files. Each weight is its own face with its own family name, so Android
// (which cannot pick a weight inside a family loaded at run time) draws the weight asked for.
import { IBMPlexSans_300Light } from '@expo-google-fonts/ibm-plex-sans/300Light';
import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { IBMPlexSans_500Medium } from '@expo-google-fonts/ibm-plex-sans/500Medium';
import { IBMPlexSans_600SemiBold } from '@expo-google-fonts/ibm-plex-sans/600SemiBold';
import { IBMPlexSans_700Bold } from '@expo-google-fonts/ibm-plex-sans/700Bold';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '@/utils/logger';

export type FontWeight = 300 | 400 | 500 | 600 | 700;

/** The body family: one loaded face per weight. */
export const IBMPlexSans: Readonly<Record<FontWeight, string>> = {
  300: 'IBMPlexSans_300Light',
  400: 'IBMPlexSans_400Regular',
  500: 'IBMPlexSans_500Medium',
  600: 'IBMPlexSans_600SemiBold',
  700: 'IBMPlexSans_700Bold',
};

/** The heading family; only these two weights ship. */
export const Manrope = {
  600: 'Manrope_600SemiBold',
  700: 'Manrope_700Bold',
} as const;

/** Every face the app draws with, keyed by the family name the styles use. */
export const fontMap = {
  [IBMPlexSans[300]]: IBMPlexSans_300Light,
  [IBMPlexSans[400]]: IBMPlexSans_400Regular,
  [IBMPlexSans[500]]: IBMPlexSans_500Medium,
  [IBMPlexSans[600]]: IBMPlexSans_600SemiBold,
  [IBMPlexSans[700]]: IBMPlexSans_700Bold,
  [Manrope[600]]: Manrope_600SemiBold,
  [Manrope[700]]: Manrope_700Bold,
} as const;

/**
 * Loads `fontMap`; true once the first screen may draw. A failed load is logged and does not
 * hold the app back: text then falls back to the system font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  useEffect(() => {
    if (error) logger.warn('fonts: loading failed', { error: String(error) });
  }, [error]);
  return loaded || error !== null;
}
