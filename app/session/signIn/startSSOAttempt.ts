import { settings } from '@/core/config/settings';
import type { AuthHeaders } from '@/core/http/AuthHeaders';

import { createOneTimeState } from './createOneTimeState';
import { isSSORedirect } from './isSSORedirect';
import { parseLinkQuery } from './parseLinkQuery';
import { tryExtractHeadersFromURL } from './tryExtractHeadersFromURL';

/** What became of one link handed to an attempt; the reasons carry no value of the link. */
export type SSOLinkOutcome =
  | { kind: 'accepted'; headers: AuthHeaders }
  | {
      kind: 'ignored';
      reason: 'attempt over' | 'not the sign-in redirect' | 'state mismatch' | 'incomplete';
    };

export interface SSOAttempt {
  /** The company's single-sign-on page, carrying this attempt's one-time state. */
  readonly initialURL: string;
  /**
   * The login of a link, once: only the single-sign-on redirect (scheme and path), only while
   * the attempt runs, and only with this attempt's state when the link carries one (a service
   * that ignores the state sends none back). The first accepted link ends the attempt.
   */
  accept(url: string): SSOLinkOutcome;
  /** Ends the attempt: every later link is ignored. */
  end(): void;
}

export interface SSOAttemptOptions {
  ssoServiceUrl?: string;
  redirectUrl?: string;
  state?: string;
}

/** Starts one single-sign-on attempt for a company. */
export function startSSOAttempt(
  company: string,
  {
    ssoServiceUrl = settings.signIn.ssoServiceUrl,
    redirectUrl = settings.signIn.ssoRedirectUrl,
    state = createOneTimeState(),
  }: SSOAttemptOptions = {},
): SSOAttempt {
  let running = true;
  const initialURL = `${ssoServiceUrl}/${encodeURIComponent(company)}/mobile/login?state=${encodeURIComponent(state)}`;

  function readLink(url: string): SSOLinkOutcome {
    if (!isSSORedirect(url, redirectUrl))
      return { kind: 'ignored', reason: 'not the sign-in redirect' };
    let returnedState: string | undefined;
    let headers: AuthHeaders;
    try {
      returnedState = parseLinkQuery(url).get('state');
      headers = tryExtractHeadersFromURL(url);
    } catch {
      return { kind: 'ignored', reason: 'incomplete' };
    }
    if (returnedState !== undefined && returnedState !== state)
      return { kind: 'ignored', reason: 'state mismatch' };
    return { kind: 'accepted', headers };
  }

  return {
    initialURL,
    accept(url) {
      if (!running) return { kind: 'ignored', reason: 'attempt over' };
      const outcome = readLink(url);
      if (outcome.kind === 'accepted') running = false;
      return outcome;
    },
    end() {
      running = false;
    },
  };
}
