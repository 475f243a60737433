import { StackActions } from '@react-navigation/native';

import { appName } from '@/lib/appName';
import { describeError, log } from '@/lib/log';
import { navigatorKey } from '@/lib/navigatorKey';

import { exhibitionSchedule, type ExhibitionSchedule, followingIndex } from './ExhibitionSchedule';
import { notificationPlatform } from './notificationPlatform';
import type { NotificationPlatform } from './notificationPlatform.types';
import { instantAt, wallClockIn, zoneFormatter, zonedText } from './zonedTime';

export const notificationChannel = {
  id: 'com.tarvik.oruvel/local_notifications',
  name: appName,
  description: 'Instruction Of The Day',
};

interface NotificationDeps {
  platform: NotificationPlatform;
  schedule: () => ExhibitionSchedule;
  now: () => number;
  popToHome: () => void;
}

function popToHome() {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) {
    navigatorKey.dispatch(StackActions.popToTop());
  }
}

/** The daily "Instruction Of The Day" reminder at 10:00 local time. */
export class NotificationService {
  private zone = 'UTC';
  private readonly deps: NotificationDeps;

  constructor(deps: Partial<NotificationDeps> = {}) {
    this.deps = {
      platform: notificationPlatform,
      schedule: exhibitionSchedule,
      now: () => Date.now(),
      popToHome,
      ...deps,
    };
  }

  /** Never awaited by its caller: any failure ends here, logged, and nothing is scheduled. */
  async initNotifications(): Promise<void> {
    try {
      if (!this.deps.platform.available) {
        log('Scheduled notifications are not available on this platform');
        return;
      }
      await this.configureLocalTimeZone();
      await this.deps.platform.initialise(
        (payload) => void this.onSelectNotification(payload),
        notificationChannel,
      );
      await this.askPermission();
      await this.scheduleDailyNotification();
    } catch (error) {
      log(`Notifications not scheduled: ${describeError(error)}`);
    }
  }

  /**
   * Asked at most once per phone: a refusal stands and is only logged. The reminder is scheduled
   * either way, so it shows from the day notifications are allowed in the settings.
   */
  private async askPermission(): Promise<void> {
    try {
      const answer = await this.deps.platform.askPermission();
      if (answer === 'refused') log('Notifications refused: the daily reminder will not show');
      if (answer === 'refused earlier') {
        log('Notifications are turned off: the daily reminder shows once they are allowed');
      }
    } catch (error) {
      log(`Notification permission unknown: ${describeError(error)}`);
    }
  }

  async configureLocalTimeZone(): Promise<void> {
    const name = await this.deps.platform.deviceTimeZone();
    if (!name) throw new Error('Invalid return from platform getLocalTimezone()');
    try {
      zoneFormatter(name);
    } catch {
      throw new Error(`Location with the name "${name}" doesn't exist`);
    }
    this.zone = name;
  }

  async scheduleDailyNotification(): Promise<void> {
    const payload = String(followingIndex(this.deps.schedule().currentIndex));
    this.nextTenAm();
    await this.deps.platform.scheduleDaily({
      identifier: '0',
      title: appName,
      body: 'Instruction Of The Day',
      payload,
      hour: 10,
      minute: 0,
      channel: notificationChannel,
    });
  }

  /** 10:00 in the device's zone today, or on the next calendar day once today's has passed. */
  nextTenAm(): number {
    const now = this.deps.now();
    const today = wallClockIn(this.zone, now);
    let next = instantAt(this.zone, today.year, today.month, today.day, 10);
    if (next < now) next = instantAt(this.zone, today.year, today.month, today.day + 1, 10);
    log(`Notification scheduled date: ${zonedText(this.zone, next)}`);
    return next;
  }

  async onSelectNotification(payload: string | undefined): Promise<void> {
    log('selectNotification');
    if (payload !== undefined) log(`notification payload: ${payload}`);
    this.deps.popToHome();
  }
}

let instance: NotificationService | null = null;

export function notificationService(): NotificationService {
  instance ??= new NotificationService();
  return instance;
}
