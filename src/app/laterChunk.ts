// Everything past the home screen: one chunk, fetched once home is up. One chunk rather than one per
// screen, because the web export loads code shared by two chunks with the first screen.
export { default as RemoteImageViewer } from '@/screens/RemoteImageViewer';
export { default as ArtistListScreen } from '@/screens/ArtistListScreen';
export { default as ArtistPage } from '@/screens/ArtistPage';
export { default as PageRehearsal } from '@/screens/PageRehearsal';
export { readyTodaysPageOffline } from '@/artworks/readyTodayOffline';
export { default as ArtworkRoute } from '@/screens/ArtworkRoute';
export { default as ManifestoScreen } from '@/screens/ManifestoScreen';
export { default as PrivacyPolicyScreen } from '@/screens/PrivacyPolicyScreen';
