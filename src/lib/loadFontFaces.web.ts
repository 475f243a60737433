import { loadAsync } from 'expo-font';

import type { FontFace } from './fonts';

/** The browser's faces, fetched from the bundle; each registered under the face's own name. */
const fontFiles: Record<FontFace, number> = {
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
};

export function loadFontFaces(): Promise<void> {
  return loadAsync(fontFiles);
}
