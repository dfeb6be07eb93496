import { useEffect } from 'react';

import { log } from '@/core/diagnostics/log';
import { dispatchAuthAction } from '@/app/session/dispatchAuthAction';
import { global } from '@/core/stores/global';
import { addLinkListener } from '@/platform/linking';

import type { LoginMethod } from './LoginMethod';
import type { SSOModalParams } from './SSOModal';
import { ssoAttemptStatus } from './ssoAttemptStatus';
import { startSSOAttempt } from './startSSOAttempt';

export interface SSONavigation {
  navigate(route: 'SSOModal', params: SSOModalParams): void;
}

export interface SingleSignOnOptions {
  loginMethod: LoginMethod | undefined;
  navigation: SSONavigation;
  /** The user left the single-sign-on page with "Cancel". Keep it stable: a new one starts a new attempt. */
  onCancel: () => void;
  /** The login of an accepted link has run (signed in or not). Keep it stable, like `onCancel`. */
  onLinkHandled: () => void;
}

/**
 * Each time single sign-on becomes the method, one attempt: its page opens, and the links the
 * system hands to the app go to the attempt until the method changes or the screen closes. The
 * attempt accepts its own redirect once, so one sign-on signs in at most once.
 */
export function useSingleSignOn({
  loginMethod,
  navigation,
  onCancel,
  onLinkHandled,
}: SingleSignOnOptions): void {
  useEffect(() => {
    if (loginMethod?.type !== 'SSO') return;
    const attempt = startSSOAttempt(loginMethod.company);
    ssoAttemptStatus.linkRefused = false;
    const stopListening = addLinkListener((url) => {
      const outcome = attempt.accept(url);
      if (outcome.kind === 'ignored') {
        // The reason only: a link's values are credentials.
        log(`Sign-in link ignored: ${outcome.reason}`);
        if (outcome.reason !== 'attempt over' && outcome.reason !== 'not a link to the app') {
          ssoAttemptStatus.linkRefused = true;
        }
        return;
      }
      stopListening();
      void dispatchAuthAction({
        type: 'login',
        headers: outcome.headers,
        env: global.env.value,
      }).finally(onLinkHandled);
    });
    navigation.navigate('SSOModal', {
      initialURL: attempt.initialURL,
      onCancel,
    });
    return () => {
      attempt.end();
      stopListening();
    };
  }, [loginMethod, navigation, onCancel, onLinkHandled]);
}
