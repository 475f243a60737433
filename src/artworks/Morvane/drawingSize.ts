export interface Size {
  width: number;
  height: number;
}

/** The drawing at its own size, unless that is wider than the screen: nothing may be cut off. */
export function drawingSize(own: Size | null, screenWidth: number): Size | null {
  if (!own || own.width <= screenWidth) return own;
  return { width: screenWidth, height: (own.height * screenWidth) / own.width };
}
