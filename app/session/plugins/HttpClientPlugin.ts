import { configureHttpClient, resetHttpClient } from '@/core/http/httpClient';
import { isCompanyCode } from '@/core/http/isCompanyCode';
import { getOrigin } from '@/core/config/environments';
import { isWeb } from '@/platform/os';
import type { LoginPlugin } from '../AuthState';
import { markHttpClientConfigured } from './httpClientReady';
import { loginEnvironment, loginEnvironmentName } from './loginEnvironment';
import { requireHeaders } from './requireSession';

/** Step 3: the shared HTTP client points at the company's API with the login's headers. */
export const HttpClientPlugin: LoginPlugin = {
  name: 'HttpClientPlugin',
  async onLogin(auth, options) {
    const headers = requireHeaders(auth);
    const company = headers['X-Company'];
    // The code becomes a path segment of every API address: nothing else may reach it.
    if (!isCompanyCode(company)) throw new Error('Expected auth.headers to name a company');
    const defaults: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (typeof value === 'string') defaults[name] = value;
    }
    // A browser sets "Origin" itself and refuses a script's own value.
    if (!isWeb()) defaults.Origin = getOrigin(company, loginEnvironmentName(options));
    configureHttpClient({
      baseURL: `${loginEnvironment(options).API_BASE_URL}/${encodeURIComponent(company)}`,
      headers: defaults,
    });
    markHttpClientConfigured();
  },
  async onLogout() {
    resetHttpClient({ keepHeaders: ['Origin'] });
  },
};
