/** The word as counted: itself for exactly one, else followed by "s" (none and a missing count too). */
export function p(word: string, count?: number | null): string {
  return count === 1 ? word : `${word}s`;
}
