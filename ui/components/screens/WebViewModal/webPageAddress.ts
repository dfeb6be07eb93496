/**
 * What browsers drop from an address before reading it: spaces and control characters at either
 * end, and tabs and line breaks anywhere ("java\tscript:" is read as "javascript:").
 */
function normalise(url: string): string {
  return url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

const WEB_ADDRESS = /^https?:\/\//i;
const SCHEME = /^([a-z][a-z\d+.-]*):/i;

export type WebPageAddress = { url: string } | { refused: string };

/**
 * The address a web page may be opened at: only "http:" and "https:" addresses load. Any other
 * one ("javascript:", "data:", "file:", an address without a scheme) is refused, with the reason
 * for the log; the reason names the scheme, never the rest of the address.
 */
export function webPageAddress(url: unknown): WebPageAddress {
  if (typeof url !== 'string') return { refused: 'no address' };
  const address = normalise(url);
  if (WEB_ADDRESS.test(address)) return { url: address };
  const scheme = SCHEME.exec(address)?.[1];
  return {
    refused: scheme ? `the scheme "${scheme.toLowerCase()}:"` : 'an address without a scheme',
  };
}
