/** A status as the list shows it: the first letter of each word in capitals ("open" "Open"). */
export function formatQuoteStatus(status: unknown): string {
  if (typeof status !== 'string') return '';
  return status.replace(
    /(^|\s)(\S)/g,
    (_match, gap: string, first: string) => gap + first.toUpperCase(),
  );
}
