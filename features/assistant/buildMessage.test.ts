/*
 * Checks that a message keeps its text untouched, gets a well-formed random id and is stamped with
 * the current time in UTC.
 */
import { buildMessage } from './buildMessage';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('buildMessage', () => {
  it.each(['outgoing', 'incoming'] as const)('builds an %s message stamped in UTC', (type) => {
    // Five hours behind UTC, so 14:05 here must come out as 19:05Z.
    jest.useFakeTimers({ now: new Date('2025-03-09T14:05:06.789-05:00') });
    try {
      expect(buildMessage('  **hi**  ', type)).toEqual({
        id: expect.stringMatching(UUID_V4),
        text: '  **hi**  ',
        type,
        timestamp: '2025-03-09T19:05:06.789Z',
      });
    } finally {
      // In `finally`, so a failed expectation cannot leave the fake clock running for the next
      // case.
      jest.useRealTimers();
    }
  });

  it('gives every message an id of its own', () => {
    const ids = new Set(Array.from({ length: 500 }, () => buildMessage('x', 'outgoing').id));
    expect(ids.size).toBe(500);
    expect([...ids].every((id) => UUID_V4.test(id))).toBe(true);
  });
});
