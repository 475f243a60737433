// Stands in for src/artworks/pageLoaders.ts in the bench's build of the app without its artwork
// pages (metro.config.js): every key opens an empty page and names no files, so no page's code or
// content is bundled.
const empty = { default: () => null };

export const fallback = () => empty;

export const pageLoaders = new Proxy({}, { get: () => fallback });

export const contentLoaders = new Proxy({}, { get: () => () => ({}) });
