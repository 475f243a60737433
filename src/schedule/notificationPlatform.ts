import { getCalendars } from 'expo-localization';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationPlatform } from './notificationPlatform.types';

let responseSubscription: Notifications.EventSubscription | null = null;

export const notificationPlatform: NotificationPlatform = {
  available: true,

  async deviceTimeZone() {
    return getCalendars()[0]?.timeZone ?? null;
  },

  async initialise(onSelect, channel) {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.MAX,
        // Android keeps a channel's first settings for good. A new channel vibrates only when
        // asked to; its sound is already the phone's notification sound, so none is named (the
        // module would look a named one up among the app's own files).
        enableVibrate: true,
        enableLights: false,
      });
    }
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    responseSubscription?.remove();
    responseSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const payload = response.notification.request.content.data?.payload;
      onSelect(typeof payload === 'string' ? payload : undefined);
    });
  },

  async askPermission() {
    // Android before 13 has no question to ask and answers from its settings.
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return 'granted';
    if (current.status !== 'undetermined') return 'refused earlier';
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return answer.granted ? 'granted' : 'refused';
  },

  async scheduleDaily(request) {
    await Notifications.scheduleNotificationAsync({
      identifier: request.identifier,
      content: {
        title: request.title,
        body: request.body,
        data: { payload: request.payload },
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: request.hour,
        minute: request.minute,
        channelId: request.channel.id,
      },
    });
  },
};
