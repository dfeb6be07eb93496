import { AuthWallet, Vault, VaultKeys } from '../deviceStores';
import type { LoginPlugin } from '../AuthState';
import { requireHeaders } from './requireSession';

/** Step 7: keeps the login on the device, so the next start restores it. */
export const SessionPlugin: LoginPlugin = {
  name: 'Session Plugin',
  async onLogin(auth) {
    const headers = requireHeaders(auth);
    const company = headers['X-Company'];
    // A login already stored for the company is replaced, a mocked user's id included.
    await AuthWallet.setMap(company, headers);
    await Vault.setString(VaultKeys.company, company);
  },
  async onLogout(auth, options) {
    const headers = requireHeaders(auth);
    await Vault.clear();
    if (!options.keepInWallet) await AuthWallet.remove(headers['X-Company']);
  },
};
