// Imported by the entry before the rest of the app: the remote services' chunk is fetched and the
// sign-in begun while the entry's other modules are still being evaluated, and the navigator and
// home (which the entry holds but does not run) are evaluated while the sign-in is in flight.
import { appStarted } from './startup';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- run during the sign-in, not here
void appStarted(() => require('./RootApp'));
