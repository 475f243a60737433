import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { artistCount } from '@/lib/artworkTable';
import { navigatorKey } from '@/lib/navigatorKey';
import { ExhibitionSchedule } from '@/schedule/ExhibitionSchedule';
import type {
  DailyNotificationRequest,
  NotificationPlatform,
} from '@/schedule/notificationPlatform.types';
import { NotificationService } from '@/schedule/NotificationService';

import { captureLog } from './fakes.testing';

// Every test hands the service its own platform; the device module stays out of the way.
jest.mock('@/schedule/notificationPlatform', () => ({
  notificationPlatform: { available: false },
}));

class FakePlatform implements NotificationPlatform {
  available = true;
  zone: string | null = 'Europe/Berlin';
  scheduled = new Map<string, DailyNotificationRequest>();
  async deviceTimeZone() {
    return this.zone;
  }
  async initialise() {}
  async askPermission() {
    return 'granted' as const;
  }
  async scheduleDaily(request: DailyNotificationRequest) {
    this.scheduled.set(request.identifier, request);
  }
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

function service(options: { index?: number; now?: number; platform?: FakePlatform } = {}) {
  const platform = options.platform ?? new FakePlatform();
  const schedule = new ExhibitionSchedule();
  schedule.currentIndex = options.index ?? 0;
  const popToHome = jest.fn();
  const notifications = new NotificationService({
    platform,
    schedule: () => schedule,
    now: () => options.now ?? Date.UTC(2026, 11, 21, 8, 30),
    popToHome,
  });
  return { notifications, platform, popToHome };
}

const scheduledDate = () =>
  log.lines.find((l) => l.startsWith('Notification scheduled date: '))?.slice(29);

test.each([
  [0, '1'],
  [artistCount - 2, String(artistCount - 1)],
  [artistCount - 1, '0'],
])('at index %i the payload announces artist %s', async (index, payload) => {
  const { notifications, platform } = service({ index });
  await notifications.initNotifications();
  expect(platform.scheduled.get('0')).toMatchObject({
    title: 'Oruvel',
    body: 'Instruction Of The Day',
    payload,
    hour: 10,
    minute: 0,
    channel: {
      id: 'com.tarvik.oruvel/local_notifications',
      name: 'Oruvel',
      description: 'Instruction Of The Day',
    },
  });
});

test.each([
  // [device zone, now (UTC), first firing as logged]
  ['Europe/Berlin', Date.UTC(2026, 11, 21, 9, 30), '2026-12-22 10:00:00.000+0100'], // 10:30 local
  ['Europe/Berlin', Date.UTC(2026, 11, 21, 8, 30), '2026-12-21 10:00:00.000+0100'], // 09:30 local
  ['Europe/Berlin', Date.UTC(2026, 2, 28, 12), '2026-03-29 10:00:00.000+0200'], // over the change
  ['America/New_York', Date.UTC(2026, 11, 21, 8, 30), '2026-12-21 10:00:00.000-0500'],
  ['Asia/Tokyo', Date.UTC(2026, 11, 21, 8, 30), '2026-12-22 10:00:00.000+0900'],
])('in %s the first notification is at the next 10:00', async (zone, now, expected) => {
  const platform = new FakePlatform();
  platform.zone = zone;
  const { notifications } = service({ now, platform });
  await notifications.initNotifications();
  expect(scheduledDate()).toBe(expected);
  expect(platform.scheduled.size).toBe(1);
});

test('repeated starts leave exactly one notification, with the latest payload', async () => {
  const platform = new FakePlatform();
  await service({ index: 3, platform }).notifications.initNotifications();
  await service({ index: 4, platform }).notifications.initNotifications();
  expect([...platform.scheduled.keys()]).toEqual(['0']);
  expect(platform.scheduled.get('0')?.payload).toBe('5');
});

test.each([
  [null, 'Notifications not scheduled: Invalid return from platform getLocalTimezone()'],
  ['', 'Notifications not scheduled: Invalid return from platform getLocalTimezone()'],
  [
    'Mars/Olympus_Mons',
    'Notifications not scheduled: Location with the name "Mars/Olympus_Mons" doesn\'t exist',
  ],
])('a device zone of %j schedules nothing', async (zone, line) => {
  const platform = new FakePlatform();
  platform.zone = zone;
  await service({ platform }).notifications.initNotifications();
  expect(platform.scheduled.size).toBe(0);
  expect(log.lines).toContain(line);
});

test('where scheduled notifications do not exist, initialisation only says so', async () => {
  const platform = new FakePlatform();
  platform.available = false;
  await service({ platform }).notifications.initNotifications();
  expect(platform.scheduled.size).toBe(0);
  expect(log.lines).toEqual(['Scheduled notifications are not available on this platform']);
});

describe('tapping the notification', () => {
  const Stack = createNativeStackNavigator();
  const Home = () => <Text>home screen</Text>;
  const Artwork = () => <Text>artwork page</Text>;

  function App() {
    return (
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Artwork" component={Artwork} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  const tap = (payload?: string) =>
    act(() => new NotificationService().onSelectNotification(payload));

  test('over an artwork page returns to the home screen', async () => {
    render(<App />);
    await act(async () => navigatorKey.navigate('Artwork' as never));
    expect(screen.getByText('artwork page')).toBeTruthy();
    await tap('7');
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(navigatorKey.getRootState()?.routes).toHaveLength(1);
    expect(log.lines).toEqual(['selectNotification', 'notification payload: 7']);
  });

  test('on the home screen keeps it in place', async () => {
    render(<App />);
    await tap();
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
    expect(log.lines).toEqual(['selectNotification']);
  });
});
