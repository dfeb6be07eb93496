/**
 * The origin of the page the app runs in ("http://127.0.0.1:8100"); undefined on a device,
 * which has no page, and for a page without a network origin (a file, a sandboxed frame).
 */
export function pageOrigin(): string | undefined {
  if (typeof location === 'undefined') return undefined;
  const { origin } = location;
  return /^https?:\/\//.test(origin) ? origin : undefined;
}
