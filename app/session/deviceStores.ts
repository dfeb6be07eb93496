import { openKeyValueStore } from '@/platform/keyValueStore';

import type { AuthHeaders } from '@/core/http/AuthHeaders';

/** Keys of the vault. */
export const VaultKeys = { company: 'company' } as const;

/** The current company code, under `VaultKeys.company`. */
export const Vault = openKeyValueStore('talvex', { encrypted: true });

/** One `AuthHeaders` map per company code. */
export const AuthWallet = openKeyValueStore('talvex.auth-wallet', { encrypted: true });

/** Snooze dates of prompts and recent map searches. */
export const DeviceSettings = openKeyValueStore('talvex.device-settings', { encrypted: false });

export type DeviceSettingsKey =
  'snoozePermissionsPromptTo' | 'calendarSync' | 'snoozeUpdate' | 'recentSearchesInCustomerMap';

export const readWalletLogin = (company: string) => AuthWallet.getMap<AuthHeaders>(company);
