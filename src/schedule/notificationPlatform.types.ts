export interface DailyNotificationRequest {
  identifier: string;
  title: string;
  body: string;
  payload: string;
  hour: number;
  minute: number;
  channel: { id: string; name: string; description: string };
}

/**
 * The phone's answer on showing notifications: given (now or before), refused just now, or refused
 * before (or switched off in the settings), in which case nobody is asked.
 */
export type NotificationPermission = 'granted' | 'refused' | 'refused earlier';

/** What the notification service needs from the device. */
export interface NotificationPlatform {
  /** False where scheduled local notifications do not exist (web). */
  readonly available: boolean;
  deviceTimeZone(): Promise<string | null>;
  /** Android 13 and later ask nothing until the app has a channel, so it is made here. */
  initialise(
    onSelect: (payload: string | undefined) => void,
    channel: DailyNotificationRequest['channel'],
  ): Promise<void>;
  /** Asks only while the phone has never been asked (iOS, Android 13 and later). */
  askPermission(): Promise<NotificationPermission>;
  scheduleDaily(request: DailyNotificationRequest): Promise<void>;
}
