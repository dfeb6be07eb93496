/** How long the local assistant takes to answer, so the app's typing line shows as it would. */
export const DEFAULT_ASSISTANT_REPLY_DELAY_MS = 1200;
