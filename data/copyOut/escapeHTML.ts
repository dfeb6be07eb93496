const HTML_REFERENCES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with &, <, >, " and ' written as HTML character references. */
export function escapeHTML(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_REFERENCES[character]);
}

/**
 * A web address fit for an `href` or `src`: escaped, and only when it is an http or https
 * address, so a server value can never become a script or data link.
 */
export function safeLink(address: string | null | undefined): string {
  if (typeof address !== 'string') return '';
  return /^https?:\/\//.test(address) ? escapeHTML(address) : '';
}

/** "" for null or an absent value, else the value itself. */
export function optional<T>(value: T | null | undefined): T | '' {
  return value === null || value === undefined ? '' : value;
}
