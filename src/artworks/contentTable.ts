/** What an artwork's page fetches to be drawn, as its content table declares it. */
export interface FetchedFiles {
  /** Files under assets/: packaged when the asset table has them, in the storage bucket otherwise. */
  readonly paths: readonly string[];
  /** The video host's ids. */
  readonly videoIds?: readonly string[];
}

/** What the app reads of every content table without running its page. */
export interface ContentTable {
  /** Every file the page fetches to be drawn: what is made ready for a day offline. */
  readonly fetched: FetchedFiles;
}

/** The table of a key that has no content table of its own: its page fetches nothing. */
export const emptyContent: ContentTable = { fetched: { paths: [] } };
