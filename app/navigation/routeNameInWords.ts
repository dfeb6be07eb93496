/**
 * A PascalCase route name as capitalised words: "CustomerOverview" gives "Customer Overview",
 * and a run of capitals keeps together up to the capital that starts the next word
 * ("SSOModal" gives "SSO Modal").
 */
export function routeNameInWords(name: string): string {
  return name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(' ')
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
