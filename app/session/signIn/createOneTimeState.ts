/**
 * A fresh unguessable value for one single-sign-on attempt (128 random bits as hex). On a device
 * the random source is installed at start by the key-value store adapter.
 */
export function createOneTimeState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
