// A browser has no push client: no registration id, and no notification ever opens the app.

export function initPush(): void {}

export function notifyInterfaceLoaded(): void {}

export async function getRegistrationId(): Promise<string | null> {
  return null;
}

export function onNotificationOpened(handler: () => void): () => void {
  void handler;
  return () => {};
}
