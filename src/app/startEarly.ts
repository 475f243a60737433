// Imported by the entry before the rest of the app: where the visit begins and today's artist are
// read while the entry's other modules are still being evaluated, so the root's first render can
// already be home; a sign-in the first screen needs is begun then too.
import { opening, signInFor } from './opening';

void opening().then((home) => signInFor(home));
