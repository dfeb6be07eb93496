/*
 * Pins the exact search link: spaces, commas, `#`, `&` and `?` come out percent-encoded, and an
 * empty text still gives `query=`.
 */
import { googleMapsSearchUrl } from './googleMapsSearchUrl';

it.each([
  [
    '12 Harbour Road, Toronto, ON M1B0C4 Canada',
    '12%20Harbour%20Road%2C%20Toronto%2C%20ON%20M1B0C4%20Canada',
  ],
  ['Suite #4 & Co?', 'Suite%20%234%20%26%20Co%3F'],
  ['', ''],
])('searches for %j as one query parameter', (query, encoded) => {
  expect(googleMapsSearchUrl(query)).toBe(
    `https://www.google.com/maps/search/?api=1&query=${encoded}`,
  );
});
