/** What grouping reads of an account: its position, which may be missing. */
export interface Positioned {
  coordinate?: { lat?: number | null; lon?: number | null } | null;
}

/** One account at a position, or the accounts that share it in the order they came. */
export type MarkerGroup<Account> = Account | Account[];

function usable(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** A position as a map key: both numbers in their default text form, joined with ",". */
export function positionKey(lat: number, lon: number): string {
  return `${lat},${lon}`;
}

/** The position a key was made from. */
export function readPositionKey(key: string): { lat: number; lon: number } {
  const [lat, lon] = key.split(',');
  return { lat: Number(lat), lon: Number(lon) };
}

/**
 * The map's markers: the accounts by position, keys in the order first met. An account without a
 * position, or at latitude or longitude 0 (what a missing position is sent as), is left off.
 */
export function buildMarkerGroups<Account extends Positioned>(
  accounts: readonly Account[],
): Map<string, MarkerGroup<Account>> {
  const groups = new Map<string, MarkerGroup<Account>>();
  for (const account of accounts) {
    const lat = account.coordinate?.lat;
    const lon = account.coordinate?.lon;
    if (!usable(lat) || !usable(lon)) continue;
    const key = positionKey(lat, lon);
    const held = groups.get(key);
    if (held === undefined) groups.set(key, account);
    else if (Array.isArray(held)) held.push(account);
    else groups.set(key, [held, account]);
  }
  return groups;
}
