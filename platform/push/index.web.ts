export interface RemoteMessage {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;

/** A browser tab receives no background pushes; the handler is kept for completeness. */
export function setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
  backgroundHandler = handler;
}

export const getBackgroundMessageHandler = () => backgroundHandler;
