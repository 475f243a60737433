import type { ViewStyle } from 'react-native';

// A frame column only scrolls up and down. Sideways moves belong to the app's gestures (a carousel
// around it): a browser allowed to pan the column sideways claims the finger and cancels them.
export const columnTouch = { touchAction: 'pan-y' } as ViewStyle;
