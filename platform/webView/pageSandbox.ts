/** What every framed page may do: run its scripts and submit its forms, nothing more. */
const PAGE_RIGHTS = 'allow-forms allow-scripts';

function isOnOrigin(url: string, origin: string): boolean {
  try {
    return new URL(url, origin).origin === origin;
  } catch {
    return false;
  }
}

/**
 * The sandbox of a frame showing a web page: no pop-ups and no navigating the app's own tab.
 * A page keeps its own origin, except a page of the app's own origin that the app does not read:
 * with both scripts and the same origin such a page could lift its own sandbox and reach the
 * app's storage, so it runs in an origin of its own instead. A page the app reads (its address
 * at each load, a viewport added to it) keeps the app's origin, since only then can it be read.
 */
export function pageSandbox(url: string, readsPage: boolean, origin: string): string {
  if (isOnOrigin(url, origin) && !readsPage) return PAGE_RIGHTS;
  return `${PAGE_RIGHTS} allow-same-origin`;
}
