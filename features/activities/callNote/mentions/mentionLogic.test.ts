/*
 * Checks the pure functions that keep the notes text, the mentioned users and the saved call note
 * in agreement. Where a function takes parts, the text first goes through the mention kit's own
 * parser with the trigger and pattern the notes field uses, so the cases work on real parts. Maps
 * are built through the reducer itself, and since they are immutable, the tables can share the
 * same few users without one case affecting another.
 */
import { parseValue, type Config } from 'react-native-controlled-mentions';

import { convertMentionParts } from './convertMentionParts';
import type { MentionedUser, TaggedUser } from './MentionedUser';
import { EMPTY_MENTIONS, MentionReducer, type MentionsMap } from './MentionReducer';
import { patternsConfig, triggersConfig } from './mentionsConfig';
import { rebuildMentionText } from './rebuildMentionText';
import { restoreMentions } from './restoreMentions';
import { syncMentionsMap } from './syncMentionsMap';

/**
 * These are the very objects the field is configured with, which lets a part be traced to its
 * pattern by identity. The "!" is for the type checker, which does not know that the url entry
 * exists.
 */
const CONFIGS: Config[] = [triggersConfig.mention, patternsConfig.url!];
const partsOf = (text: string) => parseValue(text, CONFIGS).parts;

const user = (userId: string, name: string): MentionedUser => ({
  user_id: userId,
  id: userId,
  name,
});
/**
 * The order of the arguments becomes the order of the map; a repeated id would keep its first
 * place and take the last entry.
 */
const mapOf = (...users: MentionedUser[]): MentionsMap =>
  MentionReducer(EMPTY_MENTIONS, { type: 'addMentions', users });
const ids = (map: MentionsMap) => [...map.keys()];

const ann = user('u-21', 'Ann Lee');
const bob = user('u-30', 'Bob Ray');
const cy = user('u-44', 'Cy Fox');

describe('MentionReducer', () => {
  // The ids are compared as a list, so the place of each user is checked too: "u-21" set again
  // stays before "u-30".
  it.each<[string, MentionsMap, Parameters<typeof MentionReducer>[1], string[]]>([
    [
      'adds users at the end',
      mapOf(ann),
      { type: 'addMentions', users: [bob, cy] },
      ['u-21', 'u-30', 'u-44'],
    ],
    [
      'replaces a user in its place',
      mapOf(ann, bob),
      { type: 'addMentions', users: [user('u-21', 'Ann')] },
      ['u-21', 'u-30'],
    ],
    [
      'removes the ids given',
      mapOf(ann, bob, cy),
      { type: 'removeMentions', userIds: ['u-21', 'u-44'] },
      ['u-30'],
    ],
    [
      'ignores ids it does not hold',
      mapOf(ann),
      { type: 'removeMentions', userIds: ['u-99'] },
      ['u-21'],
    ],
    ['empties the map on reset', mapOf(ann, bob), { type: 'reset' }, []],
  ])('%s', (_case, state, action, expected) => {
    expect(ids(MentionReducer(state, action))).toEqual(expected);
  });

  // The table above compares ids only, so this case checks that the new object itself, not the old
  // one, is held under the id.
  it('keeps the replacing entry', () => {
    const renamed = user('u-21', 'Ann L.');
    expect(MentionReducer(mapOf(ann), { type: 'addMentions', users: [renamed] }).get('u-21')).toBe(
      renamed,
    );
  });

  it.each<[string, Parameters<typeof MentionReducer>[1]]>([
    ['adding no one', { type: 'addMentions', users: [] }],
    ['removing no one', { type: 'removeMentions', userIds: [] }],
  ])('%s leaves the very same map', (_case, action) => {
    // Identity matters here: React can skip an update when a reducer returns the same state, and
    // the effect that syncs the map depends on the map object.
    const state = mapOf(ann);
    expect(MentionReducer(state, action)).toBe(state);
  });
});

describe('restoreMentions', () => {
  const jane: TaggedUser = { user_id: 'u-17', name: 'Jane Roe' };
  it.each<[string, string, TaggedUser[], string]>([
    [
      'a shown name',
      'Met @Jane Roe about the order',
      [jane],
      'Met {@}[Jane Roe](u-17) about the order',
    ],
    [
      'every occurrence',
      '@Jane Roe and @Jane Roe.',
      [jane],
      '{@}[Jane Roe](u-17) and {@}[Jane Roe](u-17).',
    ],
    [
      'a name with pattern characters, taken literally',
      'Ask @J.R. (Sales)+ and @JxR (Sales)+',
      [{ user_id: 'u-5', name: 'J.R. (Sales)+' }],
      'Ask {@}[J.R. (Sales)+](u-5) and @JxR (Sales)+',
    ],
    [
      'not a name followed directly by a letter',
      'Ask @Annabel and @Ann',
      [{ user_id: 'u-1', name: 'Ann' }],
      'Ask @Annabel and {@}[Ann](u-1)',
    ],
    [
      'not a name followed by a digit or underscore',
      '@Ann2 @Ann_x',
      [{ user_id: 'u-1', name: 'Ann' }],
      '@Ann2 @Ann_x',
    ],
    // A note opened again before it was saved holds the ids themselves.
    ['the stored id form', 'Met @u-17 today', [jane], 'Met {@}[Jane Roe](u-17) today'],
    [
      'the longer of two names first',
      '@Ann Lee and @Ann',
      [
        { user_id: 'u-1', name: 'Ann' },
        { user_id: 'u-21', name: 'Ann Lee' },
      ],
      '{@}[Ann Lee](u-21) and {@}[Ann](u-1)',
    ],
    ['nothing without tagged users', 'Met @Jane Roe', [], 'Met @Jane Roe'],
  ])('restores %s', (_case, notes, tagged, expected) => {
    expect(restoreMentions(notes, tagged)).toBe(expected);
  });
});

describe('convertMentionParts', () => {
  it('writes each mention as "@" and the id, a repeated one twice, and keeps addresses as text', () => {
    // The address becomes a part with a pattern but no mention data, so its text is copied
    // unchanged between the mentions.
    const parts = partsOf(
      'Met {@}[Ann Lee](u-21), see www.acme.com/x and {@}[Ann Lee](u-21) again {@}[Bob Ray](u-30)',
    );
    expect(convertMentionParts(parts)).toEqual({
      notes: 'Met @u-21, see www.acme.com/x and @u-21 again @u-30',
      taggedUsers: [
        { user_id: 'u-21', name: 'Ann Lee' },
        { user_id: 'u-21', name: 'Ann Lee' },
        { user_id: 'u-30', name: 'Bob Ray' },
      ],
    });
  });

  // Brackets alone make no mention; the parser needs the whole {@}[name](id) form.
  it('gives plain text back as it is, with no tagged user', () => {
    expect(convertMentionParts(partsOf('Plain (text)'))).toEqual({
      notes: 'Plain (text)',
      taggedUsers: [],
    });
  });
});

describe('the address pattern', () => {
  // Each part carries the config that produced it, so comparing with the url pattern leaves out
  // plain text and mentions.
  const addresses = (text: string) =>
    partsOf(text)
      .filter((part) => part.config === patternsConfig.url)
      .map((part) => part.text);
  it.each<[string, string[]]>([
    ['see https://www.acme.com/orders?id=4 now', ['https://www.acme.com/orders?id=4']],
    ['HTTP://Shop.Acme.io', ['HTTP://Shop.Acme.io']],
    ['www.my-shop.com and www.ab.cd', ['www.my-shop.com', 'www.ab.cd']],
    ['http://a.io', ['http://a.io']],
    ['acme.com is no address, nor www.acme.c', []],
    ['ftp://files.acme.com', []],
  ])('%s', (text, expected) => {
    expect(addresses(text)).toEqual(expected);
  });
});

describe('syncMentionsMap', () => {
  // Pairs are counted before ids are looked at. With Ann and Bob in the map, one pair is fewer
  // than two, so Bob's missing id is found; adding "(soon)" makes two pairs and ends the check
  // early. A line break inside the brackets leaves no pair at all, hence the reset.
  it.each<[string, string, MentionsMap, ReturnType<typeof syncMentionsMap>]>([
    [
      'every mention still there',
      'Hi {@}[Ann Lee](u-21) {@}[Bob Ray](u-30)',
      mapOf(ann, bob),
      undefined,
    ],
    [
      'a mention deleted',
      'Hi {@}[Ann Lee](u-21)',
      mapOf(ann, bob),
      { type: 'removeMentions', userIds: ['u-30'] },
    ],
    ['no bracket left', 'Hi Ann', mapOf(ann, bob), { type: 'reset' }],
    ['an empty map', 'Hi', EMPTY_MENTIONS, undefined],
    // Words in brackets count as a pair: the deleted mention's user stays.
    [
      'a deletion hidden by words in brackets',
      'Hi {@}[Ann Lee](u-21) (soon)',
      mapOf(ann, bob),
      undefined,
    ],
    ['a pair split over two lines', 'Hi (u-\n21)', mapOf(ann), { type: 'reset' }],
  ])('%s', (_case, text, map, expected) => {
    expect(syncMentionsMap(text, map)).toEqual(expected);
  });
});

describe('rebuildMentionText', () => {
  it('drops the mentions no longer chosen with the blanks before them and adds the new ones at the end', () => {
    const parts = partsOf('Met {@}[Ann Lee](u-21) and {@}[Bob Ray](u-30) today');
    // Bob's mention goes with the blank before it, leaving "and", and the next part brings its own
    // space: "and today". Cy is in the choice but not in the map, so his mention follows after one
    // space, with another behind it.
    expect(rebuildMentionText(parts, mapOf(ann, bob), [ann, cy])).toEqual({
      usersToAdd: [cy],
      userIdsToRemove: ['u-30'],
      text: 'Met {@}[Ann Lee](u-21) and today {@}[Cy Fox](u-44) ',
    });
  });

  // The end of the text is trimmed only when someone is added or a mention is dropped, so the same
  // choice gives the text back exactly. In the last case the blank before "hi" stays, because only
  // blanks before a dropped mention are removed.
  it.each<[string, string, MentionsMap, MentionedUser[], string]>([
    [
      'new users after the text, one space apart',
      'Call back  \n',
      EMPTY_MENTIONS,
      [ann, bob],
      'Call back {@}[Ann Lee](u-21) {@}[Bob Ray](u-30) ',
    ],
    [
      'a mention at the end taken out with its blanks',
      'Ask\t{@}[Ann Lee](u-21)',
      mapOf(ann),
      [],
      'Ask',
    ],
    [
      'the text unchanged when the same users come back',
      'Hi {@}[Ann Lee](u-21)!',
      mapOf(ann),
      [ann],
      'Hi {@}[Ann Lee](u-21)!',
    ],
    // A mention whose user is not in the map goes; the user comes back at the end.
    [
      'a mention missing from the map moved to the end',
      '{@}[Ann Lee](u-21) hi',
      EMPTY_MENTIONS,
      [ann],
      ' hi {@}[Ann Lee](u-21) ',
    ],
  ])('%s', (_case, text, map, chosen, expected) => {
    expect(rebuildMentionText(partsOf(text), map, chosen).text).toBe(expected);
  });
});
