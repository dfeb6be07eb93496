import type { ConfirmPrompt } from './ConfirmPrompt';

// In Discard and Delete the destructive style marks "Cancel", not the discarding button.

export const Discard: Readonly<ConfirmPrompt> = Object.freeze({
  title: 'You have unsaved changes',
  message: 'Do you want to discard them and leave the screen?',
  left: 'Cancel',
  right: 'Discard',
  leftDestructive: true,
});

export const DiscardPitch: Readonly<ConfirmPrompt> = Object.freeze({
  title: "You're about to leave this account page",
  message: 'Finish the call note you have in progress or discard',
  left: 'Discard',
  right: 'Finish call note',
  leftDestructive: true,
});

/** A fresh prompt for deleting a record of the given word ("opportunity", "task", "contact"). */
export function Delete(recordWord: string): ConfirmPrompt {
  return {
    title: `You're about to delete this ${recordWord}`,
    message: '',
    left: 'Cancel',
    right: 'Delete',
    leftDestructive: true,
  };
}

export const SignOutPrompt: Readonly<ConfirmPrompt> = Object.freeze({
  title: 'Are you sure you want to sign out?',
  message: 'You will be returned to the login screen',
  left: 'Cancel',
  right: 'Sign out',
  rightDestructive: true,
});
