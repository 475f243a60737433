import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { ExhibitionSchedule } from '@/schedule/ExhibitionSchedule';
import { NotificationService } from '@/schedule/NotificationService';

import { captureLog } from './fakes.testing';

// The phone as the notification module reports it: what it was told before, and what the person
// holding it answers when asked.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => '0'),
  AndroidImportance: { MAX: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
}));
jest.mock('expo-localization', () => ({ getCalendars: () => [{ timeZone: 'Europe/Berlin' }] }));

const module = jest.mocked(Notifications);

type Stored = 'undetermined' | 'granted' | 'denied';

/** A phone whose notification setting starts at `stored`; `answer` is what its owner taps. */
function phone(os: 'android' | 'ios', stored: Stored, answer: 'allow' | 'refuse' | null) {
  jest.replaceProperty(Platform, 'OS', os);
  let state = stored;
  const status = () =>
    ({
      status: state,
      granted: state === 'granted',
      canAskAgain: state === 'undetermined',
    }) as never;
  module.getPermissionsAsync.mockImplementation(async () => status());
  module.requestPermissionsAsync.mockImplementation(async () => {
    // Asking again after an answer shows nothing; the phone repeats its setting.
    if (state === 'undetermined' && answer) state = answer === 'allow' ? 'granted' : 'denied';
    return status();
  });
}

async function startTheApp() {
  const schedule = new ExhibitionSchedule();
  const service = new NotificationService({
    schedule: () => schedule,
    now: () => Date.UTC(2026, 11, 21, 8, 30),
    popToHome: jest.fn(),
  });
  await service.initNotifications();
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  jest.clearAllMocks();
  log = captureLog();
});
afterEach(() => log.restore());

const refused = 'Notifications refused: the daily reminder will not show';
const turnedOff = 'Notifications are turned off: the daily reminder shows once they are allowed';

test.each([
  // [phone, stored setting, owner's answer, times asked over two starts, lines of the 1st, of the 2nd]
  ['Android 13+ allowing', 'android', 'undetermined', 'allow', 1, [], []],
  ['Android 13+ refusing', 'android', 'undetermined', 'refuse', 1, [refused], [turnedOff]],
  ['Android 13+ refused before', 'android', 'denied', null, 0, [turnedOff], [turnedOff]],
  // Before 13 the module answers from the settings and has nothing to ask.
  ['Android 12', 'android', 'granted', null, 0, [], []],
  ['Android 12 switched off', 'android', 'denied', null, 0, [turnedOff], [turnedOff]],
  ['iOS allowing', 'ios', 'undetermined', 'allow', 1, [], []],
  ['iOS refusing', 'ios', 'undetermined', 'refuse', 1, [refused], [turnedOff]],
] as const)(
  '%s: asked at most once, and the reminder is scheduled on every start',
  async (_, os, stored, answer, asked, firstLines, secondLines) => {
    phone(os, stored, answer);
    const permissionLines = () => log.lines.filter((l) => l.startsWith('Notifications '));

    await startTheApp();
    expect(permissionLines()).toEqual(firstLines);
    log.lines.length = 0;
    await startTheApp();
    expect(permissionLines()).toEqual(secondLines);

    expect(module.requestPermissionsAsync.mock.calls).toEqual(
      Array.from({ length: asked }, () => [
        { ios: { allowAlert: true, allowBadge: true, allowSound: true } },
      ]),
    );
    expect(module.scheduleNotificationAsync).toHaveBeenCalledTimes(2);
    expect(module.scheduleNotificationAsync.mock.calls[1][0]).toMatchObject({
      identifier: '0',
      content: { title: 'Oruvel', body: 'Instruction Of The Day' },
      trigger: { hour: 10, minute: 0, channelId: 'com.tarvik.oruvel/local_notifications' },
    });
  },
);

test('the question comes after the tap handler and the channel are set and before the reminder is scheduled', async () => {
  phone('android', 'undetermined', 'allow');
  await startTheApp();
  const order = (fn: jest.Mock) => fn.mock.invocationCallOrder[0];
  expect(order(module.addNotificationResponseReceivedListener as jest.Mock)).toBeLessThan(
    order(module.requestPermissionsAsync as jest.Mock),
  );
  // Android 13 and later show no question to an app without a notification channel.
  expect(order(module.setNotificationChannelAsync as jest.Mock)).toBeLessThan(
    order(module.requestPermissionsAsync as jest.Mock),
  );
  expect(order(module.requestPermissionsAsync as jest.Mock)).toBeLessThan(
    order(module.scheduleNotificationAsync as jest.Mock),
  );
});

test('the Android channel rings and vibrates with the phone’s notification sound, without lights', async () => {
  phone('android', 'granted', null);
  await startTheApp();
  expect(module.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  const [id, settings] = module.setNotificationChannelAsync.mock.calls[0];
  expect(id).toBe('com.tarvik.oruvel/local_notifications');
  expect(settings).toEqual({
    name: 'Oruvel',
    description: 'Instruction Of The Day',
    importance: 5,
    enableVibrate: true,
    enableLights: false,
  });
  // A named sound is looked up among the app's raw files; left out, the channel keeps the phone's.
  expect(settings).not.toHaveProperty('sound');
});

test('a permission query that fails is logged and the reminder is still scheduled', async () => {
  phone('android', 'undetermined', 'allow');
  module.getPermissionsAsync.mockRejectedValue(new Error('no activity'));
  await startTheApp();
  expect(log.lines).toContain('Notification permission unknown: no activity');
  expect(module.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
});
