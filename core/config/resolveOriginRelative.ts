/**
 * An address that starts with a single "/" ("/api") is origin-relative: it names a path on
 * the origin the app is served from, so one web build works on whatever host and port serves
 * it. Given that origin ("http://127.0.0.1:8107"), it becomes an absolute address
 * ("http://127.0.0.1:8107/api"). Any other address, and any address when there is no origin
 * to resolve against (a device build), is returned as it is.
 */
export function resolveOriginRelative(address: string, origin: string | undefined): string {
  if (origin === undefined || !address.startsWith('/') || address.startsWith('//')) {
    return address;
  }
  return `${origin.replace(/\/+$/, '')}${address}`;
}
