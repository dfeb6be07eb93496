/*
 * Pins which sandbox rights a framed page gets, depending on its origin and on whether the app
 * reads it.
 */
import { pageSandbox } from './pageSandbox';

const APP = 'http://127.0.0.1:8100';
/**
 * Sorted, so the order of the rights in the attribute does not matter.
 */
const rights = (sandbox: string) => sandbox.split(' ').sort();

describe('pageSandbox', () => {
  // The relative address has no origin of its own and counts as the app's once resolved against
  // it.
  it.each([
    ['a shop page on the app origin', `${APP}/shop/products/P1`],
    ['an origin-relative address', '/shop/products/P1'],
    ['an upload served by the app', `${APP}/files/acme/k/page.html`],
  ])('runs %s in an origin of its own when the app does not read it', (_case, url) => {
    expect(rights(pageSandbox(url, false, APP))).toEqual(['allow-forms', 'allow-scripts']);
  });

  // An origin includes the port, so 8200 is foreign to an app on 8100 although the host matches.
  it.each([
    ['a page of another origin', 'https://shop.example.com/products/P1', false],
    ['another port of the same host', 'http://127.0.0.1:8200/page', false],
    ['an app page the app reads', `${APP}/calendar-sync-auth/done`, true],
  ])('keeps the origin of %s', (_case, url, readsPage) => {
    expect(rights(pageSandbox(url, readsPage, APP))).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  // The two calls cover both results: `/x` unread gets the short list, the other address also gets
  // `allow-same-origin`.
  it('never lets a page open pop-ups or navigate the app', () => {
    for (const sandbox of [
      pageSandbox('/x', false, APP),
      pageSandbox('https://a.example', true, APP),
    ]) {
      expect(sandbox).not.toMatch(/allow-popups|allow-top-navigation/);
    }
  });
});
