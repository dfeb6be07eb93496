import { expect, test } from './test';

/** Every journey of the file fails when the page throws, even where the screens look right. */
export function failOnPageErrors(): void {
  let crashes: string[] = [];
  test.beforeEach(({ page }) => {
    crashes = [];
    page.on('pageerror', (error) => crashes.push(error.message));
  });
  test.afterEach(() => {
    expect(crashes).toEqual([]);
  });
}
