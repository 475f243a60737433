import type { TextStyle } from 'react-native';

export type FontFamily = 'Roboto' | 'Forum' | 'Amita' | 'PTSerif';
export type FontWeight = 100 | 300 | 400 | 500 | 700 | 900;

/**
 * Exactly the families and variants the app uses, packaged with it. Each face is registered under
 * its own name ("Roboto-700-italic"), so a style names the face rather than relying on synthesis.
 */
export const fontFaces = {
  'Roboto-100': require('@expo-google-fonts/roboto/100Thin/Roboto_100Thin.ttf'),
  'Roboto-100-italic': require('@expo-google-fonts/roboto/100Thin_Italic/Roboto_100Thin_Italic.ttf'),
  'Roboto-300': require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  'Roboto-300-italic': require('@expo-google-fonts/roboto/300Light_Italic/Roboto_300Light_Italic.ttf'),
  'Roboto-400': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-400-italic': require('@expo-google-fonts/roboto/400Regular_Italic/Roboto_400Regular_Italic.ttf'),
  'Roboto-500': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Roboto-500-italic': require('@expo-google-fonts/roboto/500Medium_Italic/Roboto_500Medium_Italic.ttf'),
  'Roboto-700': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  'Roboto-700-italic': require('@expo-google-fonts/roboto/700Bold_Italic/Roboto_700Bold_Italic.ttf'),
  'Roboto-900': require('@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf'),
  'Roboto-900-italic': require('@expo-google-fonts/roboto/900Black_Italic/Roboto_900Black_Italic.ttf'),
  'Forum-400': require('@expo-google-fonts/forum/400Regular/Forum_400Regular.ttf'),
  'Amita-400': require('@expo-google-fonts/amita/Amita_400Regular.ttf'),
  'Amita-700': require('@expo-google-fonts/amita/Amita_700Bold.ttf'),
  'PTSerif-400': require('@expo-google-fonts/pt-serif/400Regular/PTSerif_400Regular.ttf'),
  'PTSerif-400-italic': require('@expo-google-fonts/pt-serif/400Regular_Italic/PTSerif_400Regular_Italic.ttf'),
  'PTSerif-700': require('@expo-google-fonts/pt-serif/700Bold/PTSerif_700Bold.ttf'),
  'PTSerif-700-italic': require('@expo-google-fonts/pt-serif/700Bold_Italic/PTSerif_700Bold_Italic.ttf'),
} as const;

export type FontFace = keyof typeof fontFaces;

const available: Record<FontFamily, readonly FontWeight[]> = {
  Roboto: [100, 300, 400, 500, 700, 900],
  Forum: [400],
  Amita: [400, 700],
  PTSerif: [400, 700],
};

/** The packaged face nearest to the requested weight, as a style fragment. */
export function font(family: FontFamily, weight: FontWeight = 400, italic = false): TextStyle {
  const weights = available[family];
  const nearest = weights.reduce((best, w) =>
    Math.abs(w - weight) < Math.abs(best - weight) ? w : best,
  );
  const hasItalic = family === 'Roboto' || family === 'PTSerif';
  const face = `${family}-${nearest}${italic && hasItalic ? '-italic' : ''}` as FontFace;
  return { fontFamily: face };
}
