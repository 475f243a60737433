import type { ComponentType } from 'react';

import type { RootAppProps } from './RootApp';

/** The shell's module (the navigator and its screens), run on first use. */
export function rootApp(): ComponentType<RootAppProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  return (require('./RootApp') as typeof import('./RootApp')).default;
}
