/**
 * The footer's version line: "v", the version text (version and build joined by "."), then the
 * first eight characters of the running over-the-air update's id in parentheses, no spaces.
 * Before the version is read it is empty, and without an update the parentheses are empty.
 */
export function versionLine(versionText: string, updateId: string | null): string {
  return `v${versionText}(${(updateId ?? '').slice(0, 8)})`;
}
