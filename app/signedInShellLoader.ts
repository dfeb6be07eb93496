import type * as SignedInShellModule from '@/app/signedInShell';
import { createModuleLoader } from '@/ui/async/createModuleLoader';

export type SignedInShell = typeof SignedInShellModule;

/**
 * The signed-in shell's chunk: every screen and provider it carries comes through here, so that
 * once it has arrived they all draw at once rather than each asking for it again.
 */
const shell = createModuleLoader(() => import('@/app/signedInShell'));

export const loadSignedInShell = shell.load;
/** Starts fetching the shell ahead of the sign-in; a failure shows when a screen needs it. */
export const prefetchSignedInShell = shell.prefetch;
/** The shell's exports once its chunk has arrived, undefined before. */
export const signedInShellIfArrived = shell.ifArrived;
