import { useEffect } from 'react';

import { logFailure } from '@/core/diagnostics/log';

/** The session's push-permission prompt, as `usePNPrompt` gives it. */
export type PushPromptHook = () => () => Promise<void>;

const noPrompt = () => Promise.resolve();
let installed: PushPromptHook = () => noPrompt;

/**
 * Hands the feed the session's push-permission prompt, which lives above the features: the
 * signed-in shell installs it once it loads. Until then the feed asks nothing.
 */
export function installActivityFeedPushPrompt(usePrompt: PushPromptHook): void {
  installed = usePrompt;
}

/** Whether this is a development build, where the prompt stays away. */
function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/** Runs the push-permission prompt once, when the screen is first shown, outside development builds. */
export function usePushPromptOnce(): void {
  const prompt = installed();
  useEffect(() => {
    if (isDevelopmentBuild()) return;
    prompt().catch((failure: unknown) => logFailure('Push prompt not shown:', failure));
    // Once per showing of the feed, whatever the prompt's identity later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
