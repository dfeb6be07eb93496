/*
 * Checks how a search hit's text is cut into plain and marked stretches. Each case gives a text
 * with offsets and the complete list expected, so a missing, extra or misplaced stretch fails it.
 */
import { formatHighlights } from './formatHighlights';

const plain = (text: string) => ({ text, highlighted: false });
const marked = (text: string) => ({ text, highlighted: true });

// In the overlap case the first highlight moves the position to 5; the second begins at 3, is
// skipped whole, and "fghij" follows as plain text. In the line break case offsets 4 to 22 cover
// "sanitizer", the break, two blanks and "daily"; the break becomes a third blank and the three
// shrink to one. Offsets are applied to the raw text, before white space is cleaned, or they would
// point at the wrong characters.
it.each<[string, Parameters<typeof formatHighlights>[0], ReturnType<typeof formatHighlights>]>([
  [
    'one highlight on the middle word of three',
    { Text: 'cold chain guide', Highlights: [{ BeginOffset: 5, EndOffset: 10 }] },
    [plain('cold '), marked('chain'), plain(' guide')],
  ],
  [
    'a highlight at offset 0 gives no empty plain stretch before it',
    { Text: 'Nitrile gloves', Highlights: [{ BeginOffset: 0, EndOffset: 7 }] },
    [marked('Nitrile'), plain(' gloves')],
  ],
  [
    'an overlapping highlight is skipped',
    {
      Text: 'abcdefghij',
      Highlights: [
        { BeginOffset: 0, EndOffset: 5 },
        { BeginOffset: 3, EndOffset: 8 },
      ],
    },
    [marked('abcde'), plain('fghij')],
  ],
  [
    'a line break inside a highlight joins the words with one blank',
    { Text: 'Use sanitizer\r\n  daily', Highlights: [{ BeginOffset: 4, EndOffset: 22 }] },
    [plain('Use '), marked('sanitizer daily')],
  ],
  [
    'a stretch of white space alone stays as one blank',
    {
      Text: 'Café\n\nlatte',
      Highlights: [
        { BeginOffset: 0, EndOffset: 4 },
        { BeginOffset: 6, EndOffset: 11 },
      ],
    },
    [marked('Café'), plain(' '), marked('latte')],
  ],
  [
    'offsets count UTF-16 code units of multi-byte text',
    // "🍕" is two code units, "é" one: "Pizza " 0-6, "🍕" 6-8, " " 8, "Crème" 9-14.
    {
      Text: 'Pizza 🍕 Crème brûlée',
      Highlights: [
        { BeginOffset: 6, EndOffset: 8 },
        { BeginOffset: 9, EndOffset: 14 },
      ],
    },
    [plain('Pizza '), marked('🍕'), plain(' '), marked('Crème'), plain(' brûlée')],
  ],
  ['no highlights', { Text: 'plain text' }, [plain('plain text')]],
  ['no text', { Highlights: [] }, []],
  ['nothing at all', undefined, []],
])('%s', (_case, input, expected) => {
  expect(formatHighlights(input)).toEqual(expected);
});
