/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createApp } from '../createApp';
import { createDb } from '../db/createDb';

const APP_SHELL = '<!doctype html><html><body><div id="root">app</div></body></html>';

/**
 * The tests share one app and one folder, which is sound because no request here writes to either.
 */
let workDir: string;
let app: ReturnType<typeof createApp>;

beforeAll(() => {
  workDir = mkdtempSync(path.join(os.tmpdir(), 'devapi-calendar-page-'));
  const distDir = path.join(workDir, 'dist');
  mkdirSync(distDir, { recursive: true });
  writeFileSync(path.join(distDir, 'index.html'), APP_SHELL);
  // The shell file is in place before the app gets its folder, so a page path can be answered with
  // exactly this text.
  app = createApp({ db: createDb(), distDir, log: () => undefined });
});

afterAll(() => rmSync(workDir, { recursive: true, force: true }));

describe('the calendar callback page', () => {
  it('answers the provider’s redirect with a blank page, not the app', async () => {
    // In the query `%23` is an encoded "#", which keeps the state "u1#" from being cut off as a
    // URL fragment.
    const answer = await app.request('/calendar-sync-auth?state=u1%23&code=abc');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Content-Type')).toMatch(/^text\/html/);
    expect(answer.headers.get('Cache-Control')).toBe('no-store');
    const page = await answer.text();
    expect(page).toContain('<body></body>');
    // The shell would also be a 200 HTML answer, so the missing root element is what tells the two
    // pages apart.
    expect(page).not.toContain('id="root"');
  });

  it('leaves every other page path to the app', async () => {
    // This path begins with the callback address, so a route matching by mere text prefix would
    // fail here.
    const answer = await app.request('/calendar-sync-auth-other');
    expect(await answer.text()).toBe(APP_SHELL);
  });
});
