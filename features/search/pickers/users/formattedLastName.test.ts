/*
 * Table tests for the shortening of a chosen user's name: the first block feeds word lists
 * straight to formattedLastName, the second feeds whole labels to splitChipName, which passes on
 * the words after the first.
 */
import { formattedLastName, splitChipName } from './formattedLastName';

describe('formattedLastName', () => {
  // "Smith " fills all six characters, so "Jones" is reduced to "..."; "Barker " is seven long, so
  // later words vanish without dots.
  it.each<[string[], string]>([
    [[], ''],
    [['Li', 'Hernandez'], 'Li Her...'],
    [['Smith', 'Jones'], 'Smith ...'],
    [['Barker', 'Cole', 'Diaz'], 'Barker'],
    [['Hernandez'], 'Hernan...'],
    [['Lee'], 'Lee'],
    // Six characters used, a space included: the next word is all "...".
    [['Ng', 'Li', 'Wu'], 'Ng Li ...'],
    [['Ng', 'Lim', 'Wu', 'Xi'], 'Ng Lim'],
    [['Ngo', 'Lim'], 'Ngo Li...'],
  ])('shortens %p to %p', (words, expected) => {
    expect(formattedLastName(words)).toBe(expected);
  });
});

describe('splitChipName', () => {
  it.each<[string | undefined, { firstName: string; rest: string }]>([
    ['Cher', { firstName: 'Cher', rest: '' }],
    ['Ann Lee', { firstName: 'Ann', rest: 'Lee' }],
    ['Mary Ann Hernandez', { firstName: 'Mary', rest: 'Ann He...' }],
    [undefined, { firstName: '', rest: '' }],
  ])('splits %p', (label, expected) => {
    expect(splitChipName(label)).toEqual(expected);
  });
});
