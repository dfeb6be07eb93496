/** "0 account", "1 account", "3 accounts". */
export function shipToCountText(count: number): string {
  return `${count} account${count > 1 ? 's' : ''}`;
}
