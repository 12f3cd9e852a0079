import { Platform } from 'react-native';

// The push-notification client on the phone (expo-notifications). The module is loaded only
// when a function here is called, so that importing the screens does not start the native client.
type Notifications = typeof import('expo-notifications');

async function client(): Promise<Notifications | null> {
  try {
    return await import('expo-notifications');
  } catch {
    return null;
  }
}

let initialised = false;

/** Sets up the client once per process; later calls do nothing. */
export function initPush(): void {
  if (initialised) return;
  initialised = true;
  void setUp();
}

async function setUp(): Promise<void> {
  const n = await client();
  if (!n) return;
  try {
    n.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    if (Platform.OS === 'android') {
      await n.setNotificationChannelAsync('default', {
        name: '系统消息',
        importance: n.AndroidImportance.DEFAULT,
      });
    }
  } catch {
    // A device without the push service still runs the app.
  }
}

/**
 * Android: the notice that the interface has loaded. expo-notifications delivers the
 * notifications that opened the app without such a notice, so there is nothing to send.
 */
export function notifyInterfaceLoaded(): void {}

/** The device's push registration id, or null when the device has none. */
export async function getRegistrationId(): Promise<string | null> {
  const n = await client();
  if (!n) return null;
  try {
    const token = await n.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    return null;
  }
}

/**
 * Calls `handler` when the user opens a notification, including the one that started the app.
 * Answers the function that stops listening.
 */
export function onNotificationOpened(handler: () => void): () => void {
  let stopped = false;
  let stop = () => {};
  void client().then((n) => {
    if (!n || stopped) return;
    try {
      const subscription = n.addNotificationResponseReceivedListener(() => handler());
      stop = () => subscription.remove();
      if (n.getLastNotificationResponse()) {
        n.clearLastNotificationResponse();
        handler();
      }
    } catch {
      // A device without the push service opens no notification.
    }
  });
  return () => {
    stopped = true;
    stop();
  };
}
