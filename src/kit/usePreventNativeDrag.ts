import type { RefObject } from 'react';

/** Phones have no native dragging of pictures to hold back. */
export function usePreventNativeDrag(_ref: RefObject<unknown>): void {}
