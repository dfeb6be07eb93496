import { track } from '@/core/analytics/track';
import { dispatchAuthAction } from '@/app/session/dispatchAuthAction';
import { confirm } from '@/ui/components/ConfirmDialog';

/** Asks first; "Sign out" signs out and forgets this company's stored login, "Cancel" does nothing. */
export function confirmSignOut(): void {
  confirm({
    prompt: confirm.SignOutPrompt,
    // The prompt's right-hand button ("Sign out") runs `onLeftPress`.
    onLeftPress: () => {
      track('Sign Out');
      void dispatchAuthAction({ type: 'logout' });
    },
  });
}
