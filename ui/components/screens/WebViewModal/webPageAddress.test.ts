/*
 * Checks both outcomes of the address check: a cleaned web address to open, or the reason for
 * refusing it.
 */
import { webPageAddress } from './webPageAddress';

describe('webPageAddress', () => {
  it.each([
    ['https://shop.example.com/products/1?a=1', 'https://shop.example.com/products/1?a=1'],
    ['HTTP://shop.example.com/', 'HTTP://shop.example.com/'],
    ['  https://shop.example.com/\n', 'https://shop.example.com/'],
    ['ht\ttps://shop.example.com/', 'https://shop.example.com/'],
  ])('opens %j at %j', (url, address) => {
    expect(webPageAddress(url)).toEqual({ url: address });
  });

  // "https:shop.example.com" lacks the two slashes, so it is refused under its own scheme. The
  // empty text is still a string and counts as lacking a scheme, while undefined and 42 are no
  // address.
  it.each([
    ['javascript:alert(document.cookie)', 'the scheme "javascript:"'],
    [' JavaScript:alert(1)', 'the scheme "javascript:"'],
    ['java\tscript:alert(1)', 'the scheme "javascript:"'],
    ['\u0001javascript:alert(1)', 'the scheme "javascript:"'],
    ['data:text/html,<script>alert(1)</script>', 'the scheme "data:"'],
    ['file:///etc/passwd', 'the scheme "file:"'],
    ['intent://scan#Intent;end', 'the scheme "intent:"'],
    ['https:shop.example.com', 'the scheme "https:"'],
    ['//shop.example.com/x', 'an address without a scheme'],
    ['', 'an address without a scheme'],
    [undefined, 'no address'],
    [42, 'no address'],
  ])('refuses %j for %s', (url, reason) => {
    expect(webPageAddress(url)).toEqual({ refused: reason });
  });
});
