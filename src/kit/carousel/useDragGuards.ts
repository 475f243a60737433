import type { RefObject } from 'react';

/** Phones give drags to the gesture system alone; nothing to guard. */
export function useDragGuards(_ref: RefObject<unknown>): void {}
