/** The shared chrome's colours; an artwork's own colours stay in its content table. */
export const palette = {
  black: '#000000',
  white: '#FFFFFF',
  halfWhite: '#FFFFFF80',
  /** What dims the page behind a dialog. */
  scrim: '#0000008A',
  /** The mark of today's artist in the list, and the manifesto's emphasis. */
  magenta: '#FF00FF',
} as const;
