/**
 * The file extension of an address: the text after the last "." of what precedes its first "#"
 * or "?", trimmed; `undefined` when that text is empty. An address whose last path segment has
 * no dot gives the text after an earlier dot, which may hold a "/": the file-name rule makes it
 * safe.
 */
export function get_url_extension(url: string): string | undefined {
  const [beforeQuery] = url.split(/[#?]/, 1);
  const extension = beforeQuery.slice(beforeQuery.lastIndexOf('.') + 1).trim();
  return extension === '' ? undefined : extension;
}
