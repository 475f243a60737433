/**
 * Nothing to load on the phones: the faces are built into the app (the font config plugin in
 * app.config.js), so none is read from the bundle at start.
 */
export async function loadFontFaces(): Promise<void> {}
