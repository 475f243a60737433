/**
 * The measures the shared chrome repeats, in logical pixels, beside its colours in the palette; an
 * artwork's own measures stay in its content table.
 */
export const spacing = {
  /** The side margin of the chrome's text: the artist header, the manifesto, the privacy policy. */
  edge: 15,
  /** A small gap: around the running line, over the artist header, inside a list entry. */
  gap: 10,
  /** An inset: the header's top, a running line's items, the artist page's and the list's sides. */
  inset: 20,
} as const;

/** The corner radii of the chrome's boxes. */
export const radius = {
  /** The artist header's white box. */
  header: 10,
  /** A running line's strip and the artist page's instruction button. */
  strip: 20,
  /** The artist page's portrait and its sheet. */
  sheet: 80,
} as const;
