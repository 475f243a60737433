// Imported by the entry before the rest of the app: today's artist is read from the device while the
// entry's other modules are still being evaluated, for home's first frame.
import { todayRestored } from './startup';

void todayRestored();
