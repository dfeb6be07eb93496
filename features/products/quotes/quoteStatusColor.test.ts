/*
 * Checks that three exact lower-case statuses have a colour and the other inputs none.
 * "constructor" and "toString" matter because a plain index lookup would find them on
 * Object.prototype and return a function.
 */
import { quoteStatusColor } from './quoteStatusColor';

describe('quoteStatusColor', () => {
  it.each<[string, unknown, string | undefined]>([
    ['open is red', 'open', 'error'],
    ['closed is green', 'closed', 'success'],
    ['partial is orange', 'partial', 'warning'],
    ['a status outside the table has none', 'ordered', undefined],
    ['a status named like a member of every object has none', 'constructor', undefined],
    ['another such name has none', 'toString', undefined],
    ['the status is read as it is sent', 'Open', undefined],
    ['no status has none', undefined, undefined],
  ])('%s', (_case, status, color) => {
    expect(quoteStatusColor(status)).toBe(color);
  });
});
