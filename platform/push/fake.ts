export interface RemoteMessage {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export const fakePush = {
  backgroundHandler: undefined as ((message: RemoteMessage) => Promise<void>) | undefined,
};

export function setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
  fakePush.backgroundHandler = handler;
}
