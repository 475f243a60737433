/**
 * What the page factory hands every artwork page: its key, and for the pages that take one, the
 * colour of the running line (true: white).
 */
export interface ArtworkPageProps {
  artistKey: string;
  whiteLine?: boolean;
}
