/** A share in percent as a whole number, halves upward (12.5 gives 13). */
export function roundPercentage(percentage: number): number {
  return Math.round(percentage);
}
