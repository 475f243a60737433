import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones zoom with their fingers only. */
export function useWheelZoom(
  _target: RefObject<View | null>,
  _zoomBy: (factor: number, x: number, y: number) => void,
): void {}
