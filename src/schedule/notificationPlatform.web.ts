import type { NotificationPlatform } from './notificationPlatform.types';

// Browsers have no scheduled local notifications; the service logs that and stops.
export const notificationPlatform: NotificationPlatform = {
  available: false,
  async deviceTimeZone() {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? null;
  },
  async initialise() {},
  async askPermission() {
    return 'refused earlier' as const;
  },
  async scheduleDaily() {},
};
