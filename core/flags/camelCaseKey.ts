/**
 * A flag key in camel case: split into words at every character that is not a letter or a
 * digit, between a lower- and an upper-case letter and between letters and digits; the first
 * word in lower case, every further word capitalised (mobile-quotes and mobile_quotes both give
 * mobileQuotes).
 */
export function camelCaseKey(key: string): string {
  const words = key
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Za-z])([0-9])/g, '$1 $2')
    .replace(/([0-9])([A-Za-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '');
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}
