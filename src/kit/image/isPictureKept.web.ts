/**
 * The browser drops cached files on its own and cannot be asked about another site's without
 * fetching it: a picture counts as gone, and fetching it again is answered from the cache while
 * the copy is there.
 */
export async function isPictureKept(_path: string): Promise<boolean> {
  return false;
}
