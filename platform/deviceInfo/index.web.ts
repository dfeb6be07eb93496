const KEY = 'talvex.device-id';
let memoryId: string | undefined;

/** A browser has no device id: one is made on first use and kept in this browser's storage. */
export async function getUniqueDeviceId(): Promise<string> {
  try {
    const stored = localStorage.getItem(KEY);
    if (stored) return stored;
    const made = crypto.randomUUID();
    localStorage.setItem(KEY, made);
    return made;
  } catch {
    // Storage refused (private mode): an id for this page load only.
    return (memoryId ??= crypto.randomUUID());
  }
}
