// Stands in for src/artworks/pageLoaders.ts in the bench's build of the app without its artwork
// pages (metro.config.js): every key opens an empty page, so no page's code is bundled.
const empty = { default: () => null };

export const fallback = () => empty;

export const pageLoaders = new Proxy({}, { get: () => fallback });
