import { isAcceptable } from './isAcceptable';

describe('isAcceptable', () => {
  it.each([
    ['2.15.0', '2.14.3', false],
    ['2.15.0', '3.0.0', true],
    ['2.15.0', '2.15.0', true],
    ['2.15.0', '2.15.0.1', true],
    ['2.15.0', '2.15.1', true],
    ['2.15.0', '2.9.9', false],
    // Parts are numbers, not texts: 10 is above 9.
    ['2.9.0', '2.10.0', true],
    ['2.10.0', '2.9.0', false],
    // Equal over the shared parts: fewer installed parts fall short.
    ['2.15.0', '2.15', false],
    ['2.15.1', '2.15', false],
    ['2.15', '2.15.0', true],
    // Each part is the number at its start.
    ['2.15.0', '2.15.0-beta', true],
    ['2.15.1', '2.15.0-rc2', false],
    // A part without digits decides nothing; the next one does.
    ['2.x.1', '2.3.0', false],
    ['2.15.0', '2.beta.1', true],
  ])('requires %s, installed %s: %s', (required, installed, meets) => {
    expect(isAcceptable(required, installed)).toBe(meets);
  });
});
