import { settings } from '@/core/config/settings';
import type { AuthHeaders } from '@/core/http/AuthHeaders';

import { isAppLink } from './isAppLink';
import { linkValueProblem, type LinkValueProblem } from './linkValueProblem';
import { tryExtractHeadersFromURL } from './tryExtractHeadersFromURL';

/** Why a link was not taken; the reasons carry no value of the link. */
export type SSOLinkRefusal =
  'attempt over' | 'not a link to the app' | 'incomplete' | 'other company' | LinkValueProblem;

/** What became of one link handed to an attempt. */
export type SSOLinkOutcome =
  { kind: 'accepted'; headers: AuthHeaders } | { kind: 'ignored'; reason: SSOLinkRefusal };

export interface SSOAttempt {
  /** The company's single-sign-on page. */
  readonly initialURL: string;
  /**
   * The login of a link, once: only a link to the app, only while the attempt runs, and only
   * for the company the attempt was started for. A link that names another company (or none)
   * can never sign the app in, whatever page produced it. The first accepted link ends the
   * attempt.
   */
  accept(url: string): SSOLinkOutcome;
  /** Ends the attempt: every later link is ignored. */
  end(): void;
}

export interface SSOAttemptOptions {
  ssoServiceUrl?: string;
  redirectUrl?: string;
}

/** Starts one single-sign-on attempt for a company. */
export function startSSOAttempt(
  company: string,
  {
    ssoServiceUrl = settings.signIn.ssoServiceUrl,
    redirectUrl = settings.signIn.ssoRedirectUrl,
  }: SSOAttemptOptions = {},
): SSOAttempt {
  let running = true;
  const initialURL = `${ssoServiceUrl}/${encodeURIComponent(company)}/mobile/login`;

  function readLink(url: string): SSOLinkOutcome {
    if (!isAppLink(url, redirectUrl)) return { kind: 'ignored', reason: 'not a link to the app' };
    const problem = linkValueProblem(url);
    if (problem) return { kind: 'ignored', reason: problem };
    let headers: AuthHeaders;
    try {
      headers = tryExtractHeadersFromURL(url);
    } catch {
      return { kind: 'ignored', reason: 'incomplete' };
    }
    if (headers['X-Company'] !== company) return { kind: 'ignored', reason: 'other company' };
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
