import type { AppStateStatus } from 'react-native';

/** The life-cycle names the console reports, whatever the platform calls its states. */
export function lifecycleStateName(state: AppStateStatus): string {
  switch (state) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      return String(state);
  }
}
