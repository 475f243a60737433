/** Packaged files are on the phone already: nothing to fetch. */
export async function prefetchPackagedFile(_path: string): Promise<void> {}
