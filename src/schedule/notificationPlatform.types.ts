export interface DailyNotificationRequest {
  identifier: string;
  title: string;
  body: string;
  payload: string;
  hour: number;
  minute: number;
  channel: { id: string; name: string; description: string };
}

/** What the notification service needs from the device. */
export interface NotificationPlatform {
  /** False where scheduled local notifications do not exist (web). */
  readonly available: boolean;
  deviceTimeZone(): Promise<string | null>;
  initialise(onSelect: (payload: string | undefined) => void): Promise<void>;
  scheduleDaily(request: DailyNotificationRequest): Promise<void>;
}
