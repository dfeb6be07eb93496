/*
 * Checks the avatar initials, above all which single character is dropped and what is left when no
 * initials remain.
 */
import { abbreviate } from './abbreviate';

describe('abbreviate', () => {
  // "😀 😃" loses its first emoji whole and keeps the second; "." loses everything, so the name's
  // own first character is used.
  it.each<[string, string | null | undefined, string]>([
    ['an empty name', '', '-'],
    ['no name', undefined, '-'],
    ['one word', 'madonna', 'M'],
    ['two words', 'ada lovelace', 'AL'],
    ['three or more words', 'Mary Ann Evans Cross', 'MA'],
    ['double spaces', 'Ada  Lovelace', 'AL'],
    ['one punctuation character', '.', '.'],
    ['an accented first letter', 'Élodie Martin', 'LM'],
    ['only the first odd character goes', "O'Brien-Smith Pat", 'OP'],
    ['a leading apostrophe', "'Jo Bloggs", 'JB'],
    ['digits count as letters', '3M Company', '3C'],
    ['an emoji keeps in one piece', '😀 😃', '😃'],
  ])('%s', (_case, name, expected) => {
    expect(abbreviate(name)).toBe(expected);
  });
});
