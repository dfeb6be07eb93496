/** The whole number at the start of a version part; none when the part starts with no digit. */
function leadingNumber(part: string): number | undefined {
  const digits = /^\d+/.exec(part.trim());
  return digits ? Number(digits[0]) : undefined;
}

/**
 * Whether the installed version meets the required one. Both are dot-separated whole numbers
 * ("2.15.0"); each part is read as the number at its start. Over the parts both have, the first
 * place where they differ decides, and a part without digits decides nothing. When all of those
 * are equal, an installed version with fewer parts falls short ("2.15" against "2.15.0").
 */
export function isAcceptable(required: string, installed: string): boolean {
  const requiredParts = required.split('.');
  const installedParts = installed.split('.');
  const shared = Math.min(requiredParts.length, installedParts.length);
  for (let index = 0; index < shared; index += 1) {
    const want = leadingNumber(requiredParts[index]);
    const have = leadingNumber(installedParts[index]);
    if (want === undefined || have === undefined || want === have) continue;
    return have > want;
  }
  return installedParts.length >= requiredParts.length;
}
