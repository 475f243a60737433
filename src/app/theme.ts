import { DefaultTheme, type Theme } from '@react-navigation/native';

import { palette } from '@/lib/palette';

/** Light only: primary white, accent light blue 0xFF03A9F4 at half alpha. */
export const appTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: palette.white,
    notification: 'rgba(3, 169, 244, 0.502)',
  },
};
