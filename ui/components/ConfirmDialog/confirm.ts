import { track } from '@/core/analytics/track';
import { showAlert } from '@/platform/alert';

import type { ConfirmPrompt } from './ConfirmPrompt';
import { Delete, Discard, DiscardPitch, SignOutPrompt } from './confirmPrompts';

export interface ConfirmArgs {
  prompt: Readonly<ConfirmPrompt>;
  /** Runs on the second button (the prompt's `right` text): "Discard", "Delete", "Sign out"… */
  onLeftPress: () => void;
  /** Runs on the first button (the prompt's `left` text): "Cancel", or "Discard" of DiscardPitch. */
  onRightPress?: () => void;
}

function sendPress(prompt: Readonly<ConfirmPrompt>, pressed: 'left' | 'right', value: string) {
  track({ analyticsEventName: 'Used Confirm Dialog', pressed, prompt: prompt.title, value });
}

/**
 * Asks with a two-button alert and returns at once. The callback names cross over: every caller
 * passes the action of the prompt's `right` button as `onLeftPress` and that of its `left`
 * button as `onRightPress`. Each press runs its callback, then sends "Used Confirm Dialog".
 */
function showConfirm({ prompt, onLeftPress, onRightPress }: ConfirmArgs): void {
  showAlert(prompt.title, prompt.message, [
    {
      text: prompt.left,
      destructive: prompt.leftDestructive === true,
      onPress: () => {
        try {
          onRightPress?.();
        } finally {
          sendPress(prompt, 'left', prompt.left);
        }
      },
    },
    {
      text: prompt.right,
      destructive: prompt.rightDestructive === true,
      onPress: () => {
        try {
          onLeftPress();
        } finally {
          sendPress(prompt, 'right', prompt.right);
        }
      },
    },
  ]);
}

/** `confirm(args)`, with the preset prompts as its members. */
export const confirm = Object.assign(showConfirm, { Discard, DiscardPitch, Delete, SignOutPrompt });
