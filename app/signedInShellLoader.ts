import type * as SignedInShellModule from '@/app/signedInShell';

export type SignedInShell = typeof SignedInShellModule;

let arrived: SignedInShell | undefined;
let request: Promise<SignedInShell> | undefined;

/**
 * Fetches the signed-in shell's chunk (once; again after a failure). Every screen and provider
 * it carries comes through here, so that once it has arrived they all draw at once
 * (`signedInShellIfArrived`) rather than each asking for it again.
 */
export function loadSignedInShell(): Promise<SignedInShell> {
  request ??= import('@/app/signedInShell').then(
    (shell) => {
      arrived = shell;
      return shell;
    },
    (reason: unknown) => {
      request = undefined;
      throw reason;
    },
  );
  return request;
}

/** Starts fetching the shell ahead of the sign-in; a failure shows when a screen needs it. */
export function prefetchSignedInShell(): Promise<void> {
  return loadSignedInShell().then(
    () => undefined,
    () => undefined,
  );
}

/** The shell's exports once its chunk has arrived, undefined before. */
export function signedInShellIfArrived(): SignedInShell | undefined {
  return arrived;
}
