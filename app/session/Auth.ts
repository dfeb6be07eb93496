import { clearAllCookies } from '@/platform/cookies';

import { AuthState } from './AuthState';
import { authHeadersManager } from '@/core/http/authHeadersManager';
import { setSessionUserNameReader } from '@/core/session/sessionUserName';
import { AuthWallet, Vault } from './deviceStores';
import { loginPlugins } from './plugins/loginPlugins';

/** The one session of the app. */
export const Auth = new AuthState({
  headersManager: authHeadersManager,
  plugins: loginPlugins,
  vault: Vault,
  wallet: AuthWallet,
  clearCookies: clearAllCookies,
});

// Screens below the session name the user in their analytics events through this reader.
setSessionUserNameReader(() => Auth.getUserName());
