/*
 * Covers the `Address` record together with the region tables, the country lookup and the line
 * splitter. Addresses are built from partial records, from another address or from a geocoding
 * hit, then checked for their fields and both formatted forms. The later groups test the tables
 * and the splitter directly, so a wrong street line can be traced to either the record or the
 * wrapping.
 */
import { countriesWithStates } from '@/data/address/countriesWithStates';
import { getCountryFromState } from '@/data/address/getCountryFromState';
import { splitStringIntoLines } from '@/data/address/splitStringIntoLines';
import { stateCodeToCountryMap, stateNameToCountryMap } from '@/data/address/stateCountryMaps';

import { Address } from './Address';

const HARBOUR = {
  street_address: '12 Harbour Road',
  apartment: 'Suite 4',
  city: 'Toronto',
  state: 'ON',
  zip_code: 'M1B0C4',
  country: 'Canada',
};

describe('Address record', () => {
  it('keeps the declared fields of a partial record and defaults the country', () => {
    const address = new Address({
      city: 'Dayton',
      state: 'OH',
      zip_code: '45402',
      latitude: null,
      extra: 1,
    });
    // The two formatting functions are own fields, made afresh for each instance, so they are
    // blanked before comparing. `toEqual` ignores undefined members, so absent street fields need
    // no mention, while the undeclared `extra` would fail here if it were kept.
    expect({ ...address, formatFull: undefined, formatMultiline: undefined }).toEqual({
      city: 'Dayton',
      state: 'OH',
      zip_code: '45402',
      country: '',
      latitude: null,
      formatFull: undefined,
      formatMultiline: undefined,
    });
  });

  // The two forms separate their parts differently. In the worked example the one-line form has
  // commas up to the state and then spaces, "Toronto, ON M1B0C4 Canada", while the last display
  // line puts a comma between each of the four parts. Missing parts take their separators with
  // them: a zip code and a country alone give "64000, Mexico", and an empty record gives "" and no
  // lines.
  it.each<[string, object, string, string[]]>([
    [
      'the worked example',
      HARBOUR,
      '12 Harbour Road, Suite 4, Toronto, ON M1B0C4 Canada',
      ['12 Harbour Road', 'Suite 4', 'Toronto, ON, M1B0C4, Canada'],
    ],
    [
      'three street lines without a country',
      {
        street_address: '1 A St',
        street_address_2: 'Dock 3',
        street_address_3: 'Rear',
        city: 'Austin',
        state: 'TX',
        zip_code: '73301',
      },
      '1 A St, Dock 3, Rear, Austin, TX 73301',
      ['1 A St', 'Dock 3', 'Rear', 'Austin, TX, 73301'],
    ],
    [
      'only a zip code and a country',
      { zip_code: '64000', country: 'Mexico' },
      '64000 Mexico',
      ['64000, Mexico'],
    ],
    ['no field at all', {}, '', []],
  ])('formats %s', (_case, raw, full, lines) => {
    const address = new Address(raw);
    expect(address.formatFull()).toBe(full);
    expect(address.formatMultiline()).toEqual(lines);
  });

  it('gives the same result on every call, worked out at the first', () => {
    const address = new Address(HARBOUR);
    // Both functions work detached from the instance because their arrow functions hold `this`.
    // For the list, `toBe` shows that one array is handed out twice; for the text it would also
    // pass if an equal string were worked out again.
    const { formatFull, formatMultiline } = address;
    expect(formatFull()).toBe(address.formatFull());
    expect(formatMultiline()).toBe(address.formatMultiline());
  });

  it('builds again from an address with the same fields and fresh operations', () => {
    const first = new Address(HARBOUR);
    // Passing an `Address` passes its two function fields along with the data. They must not be
    // taken over: they are bound to `first`, so the new record would format that one's fields
    // instead of its own.
    const again = new Address(first);
    expect(again.formatFull()).toBe(first.formatFull());
    expect(again.formatFull).not.toBe(first.formatFull);
  });

  // "9 Elm St, Columbus, OH 43215," has 29 characters and " United" would make it 36, so the
  // country wraps. In the second row the kept lines have 29, 25 and 27 characters, and "States of
  // America" is the fourth line that is dropped.
  it.each<[string, string, Partial<Address>]>([
    [
      'one line',
      '9 Elm St, Columbus, OH 43215, United States',
      { street_address: '9 Elm St, Columbus, OH 43215,', street_address_2: 'United States' },
    ],
    [
      'four lines, of which three are kept',
      '1200 Industrial Parkway North Building 7 Loading Dock C Columbus Ohio 43215 United States of America',
      {
        street_address: '1200 Industrial Parkway North',
        street_address_2: 'Building 7 Loading Dock C',
        street_address_3: 'Columbus Ohio 43215 United',
      },
    ],
  ])('is built from a geocoding hit wrapping into %s', (_case, formatted, lines) => {
    const address = Address.fromAutoCompleteResponse({
      formatted,
      city: 'Columbus',
      state: 'Ohio',
      postcode: '43215',
      country: 'United States',
      lat: 39.96,
      lon: -83,
    });
    const { street_address, street_address_2, street_address_3, ...rest } = address;
    // The row's lines are spread last, so a street line it does not name must be undefined.
    expect({ street_address, street_address_2, street_address_3 }).toEqual({
      street_address_2: undefined,
      street_address_3: undefined,
      ...lines,
    });
    // `toMatchObject` because `rest` still holds the two formatting functions.
    expect(rest).toMatchObject({
      city: 'Columbus',
      state: 'Ohio',
      zip_code: '43215',
      country: 'United States',
      latitude: 39.96,
      longitude: -83,
    });
  });
});

describe('region tables', () => {
  it('lists Canada, Mexico and the United States with 13, 32 and 66 states', () => {
    expect(
      countriesWithStates.map((c) => [c.name, c.iso2, c.iso3, c.phone_code, c.states.length]),
    ).toEqual([
      ['Canada', 'CA', 'CAN', '1', 13],
      ['Mexico', 'MX', 'MEX', '52', 32],
      ['United States', 'US', 'USA', '1', 66],
    ]);
    expect(countriesWithStates.map((c) => c.flag)).toEqual(['🇨🇦', '🇲🇽', '🇺🇸']);
  });

  it('keeps the table order and the known ids', () => {
    const [canada, mexico, us] = countriesWithStates;
    expect(canada.states[0]).toEqual({ id: 872, name: 'Alberta', state_code: 'AB' });
    expect(canada.states.find((s) => s.name === 'Ontario')?.id).toBe(866);
    expect(mexico.states[0]).toEqual({ id: 3456, name: 'Aguascalientes', state_code: 'AGU' });
    expect(us.states[0]).toEqual({ id: 1456, name: 'Alabama', state_code: 'AL' });
    expect(us.states.at(-1)).toEqual({ id: 1442, name: 'Wyoming', state_code: 'WY' });
  });

  // 13 + 32 + 66 = 111. The maps are keyed by name or code without the country, so a key shared by
  // two states would overwrite an entry; the set sizes show that none is shared.
  it('maps each of the 111 names and codes once, and nothing else', () => {
    const states = countriesWithStates.flatMap((c) => c.states);
    expect(states).toHaveLength(111);
    expect(new Set(states.map((s) => s.name)).size).toBe(111);
    expect(new Set(states.map((s) => s.state_code)).size).toBe(111);
    expect(Object.keys(stateNameToCountryMap)).toHaveLength(111);
    expect(Object.keys(stateCodeToCountryMap)).toHaveLength(111);
    expect(stateNameToCountryMap['Nuevo León']).toEqual({
      state_code: 'NLE',
      countryName: 'Mexico',
      countryFlag: '🇲🇽',
      countryIso2: 'MX',
      countryIso3: 'MEX',
      countryPhoneCode: '52',
    });
    expect(stateCodeToCountryMap['UM-81']).toMatchObject({
      stateName: 'Baker Island',
      countryName: 'United States',
    });
  });

  // Codes match in either case, names only as spelled in the table: "on" is found, "ontario" is
  // not. "México" is a state, while "Mexico" is only the country's name and gives "".
  // "constructor" and "__proto__" exist on any plain object, so a lookup that accepted inherited
  // members would not give "".
  it.each<[string | null | undefined, string]>([
    ['Ontario', 'Canada'],
    ['ON', 'Canada'],
    ['on', 'Canada'],
    ['ontario', ''],
    ['México', 'Mexico'],
    ['mex', 'Mexico'],
    ['Mexico', ''],
    ['Querétaro', 'Mexico'],
    ['UM-81', 'United States'],
    ['um-81', 'United States'],
    ['Texas', 'United States'],
    ['constructor', ''],
    ['__proto__', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('getCountryFromState(%p) gives %p', (state, expected) => {
    expect(getCountryFromState(state)).toBe(expected);
  });
});

describe('splitStringIntoLines', () => {
  // 29 characters still fit on a line at the default limit; adding " b" makes 31, which does not.
  const word29 = 'a'.repeat(29);
  // An undefined limit leaves the default in force. A line of several words must stay shorter than
  // the limit: at 10, "three four" has exactly 10 characters and is split. The empty text gives
  // one empty line, so a geocoding hit without `formatted` gets "" as its first street line.
  it.each<[string, string, number | undefined, string[]]>([
    [
      'the worked example',
      '12 Harbour Road, Springfield, Ontario M1B0C4, Canada',
      undefined,
      ['12 Harbour Road, Springfield,', 'Ontario M1B0C4, Canada'],
    ],
    ['the empty text', '', undefined, ['']],
    [
      'a word of 29 characters alone on the first line',
      `${word29} b c`,
      undefined,
      [word29, 'b c'],
    ],
    [
      'a first word longer than the limit, without an empty line before it',
      `${'x'.repeat(35)} end`,
      undefined,
      ['x'.repeat(35), 'end'],
    ],
    ['a smaller limit', 'one two three four', 10, ['one two', 'three', 'four']],
  ])('wraps %s', (_case, text, limit, expected) => {
    expect(splitStringIntoLines(text, limit)).toEqual(expected);
  });

  it('keeps every line of several words below the limit', () => {
    const lines = splitStringIntoLines(
      'the quick brown fox jumps over the lazy dog again and again',
      12,
    );
    // No word here reaches 12 characters, so the exception for overlong words does not arise and
    // 11 is the longest line possible.
    for (const line of lines) expect(line.length).toBeLessThanOrEqual(11);
    expect(lines.join(' ')).toBe('the quick brown fox jumps over the lazy dog again and again');
  });
});
