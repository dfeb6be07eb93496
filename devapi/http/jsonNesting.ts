/** Far deeper than any body the app sends; deeper ones would only exhaust the stack. */
export const MAX_JSON_DEPTH = 100;

/**
 * Whether JSON text nests objects and lists deeper than `max`, found by counting brackets
 * outside strings, so the text never has to be walked recursively to find out.
 */
export function nestsDeeperThan(text: string, max: number = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '{' || char === '[') {
      depth += 1;
      if (depth > max) return true;
    } else if (char === '}' || char === ']') {
      depth -= 1;
    }
  }
  return false;
}
