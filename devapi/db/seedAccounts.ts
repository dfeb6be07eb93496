/*
 * Draws the accounts of one sample company from a seeded random stream, so the same input gives
 * the same accounts apart from dates, which are relative. One inner function builds a complete
 * account, and the loops then turn it into a bill-to, a ship-to or a lead by overwriting members.
 * The shared accounts come first, then the leads, then the first rep's route, and a separate
 * stream adds the filter members at the end. Because all draws before that last step share one
 * stream, adding, removing or moving a draw changes every value drawn after it.
 */
import { base, en, Faker } from '@faker-js/faker';

import type { SampleAccount, SampleCustomFieldValue, SampleLocationGroup } from './accountTypes';
import type { SampleUser } from './SampleUser';
import { SAMPLE_PLACES, type SamplePlace } from './samplePlaces';
import { addFilterableMembers } from './seedAccountFilterMembers';
import { daysAgo } from './seedDates';

/**
 * Each has one ship-to on average, so this makes about 90 accounts before leads and the route.
 */
const BILL_TOS_PER_COMPANY = 45;
const LEADS_PER_COMPANY = 8;
/**
 * The bill-to accounts (with one or two ship-tos each) of the first rep's own route, on top of
 * the shared ones: that rep's bill-to and ship-to lists each run past a page of the app's list.
 */
const ROUTE_BILL_TOS = 40;
/**
 * Also the number of lead stages used on the route, as lead i takes the stage at position i.
 */
const ROUTE_LEADS = 2;
/** What makes a drawn account a lead: no sales history of its own yet. */
const LEAD_FIGURES = {
  is_lead: true,
  is_bill_to: false,
  churn_status: 'lead',
  total_spending: 0,
  y2d_spending: 0,
  last_y2d_spending: 0,
  last_year_spending: 0,
  previous_year_spending: 0,
  YOY: 0,
  YOY_Y2D: 0,
  YOY_dollars: 0,
  YOY_Y2D_dollars: 0,
  last_purchase_date: null,
  opportunities_count: 0,
  quote_sales_plays_count: 0,
} as const satisfies Partial<SampleAccount>;

/**
 * One entry is drawn per account group, so the type and the end of the name agree: a "Bistro" is a
 * Restaurant. Entries are picked by position, so reordering them changes the sample data.
 */
const KINDS: readonly { type: string; names: readonly string[] }[] = [
  {
    type: 'Restaurant',
    names: [
      'Grill',
      'Bistro',
      'Steakhouse',
      'Taquería',
      'Pizzeria',
      'Oyster Bar',
      'Diner',
      'Noodle House',
    ],
  },
  {
    type: 'Bakery & Café',
    names: ['Bakery', 'Café', 'Bagel Co.', 'Patisserie', 'Coffee Roasters'],
  },
  {
    type: 'Healthcare',
    names: ['Regional Hospital', 'Senior Living', 'Medical Center', 'Care Home'],
  },
  { type: 'Education', names: ['School District', 'College Dining', 'Academy Cafeteria'] },
  {
    type: 'Hospitality',
    names: ['Hotel & Suites', 'Conference Center', 'Banquet Hall', 'Catering'],
  },
  {
    type: 'Food Processing',
    names: ['Meat Packers', 'Foods Inc.', 'Frozen Foods', 'Dairy Co-op', 'Snack Works'],
  },
  { type: 'Industrial', names: ['Packaging', 'Machine Works', 'Cold Storage', 'Logistics'] },
  { type: 'Grocery', names: ['Market', 'Fresh Grocer', 'Food Hall', 'Supermercado'] },
];
/**
 * First words of account names. About half of the shared bill-tos start with one and the others
 * with a last name; route accounts have both.
 */
const PLACE_WORDS = [
  'Harbor',
  'Lakeside',
  'Riverside',
  'Summit',
  'Northgate',
  'Maple Leaf',
  'Cedar Creek',
  'Prairie',
  'Union Square',
  'Main Street',
  'Pioneer',
  'Bayview',
  'Heritage',
  'Keystone',
  'Sierra Madre',
];
/**
 * Used for places in Mexico, where the house number follows the street name.
 */
const MX_STREETS = [
  'Av. Constitución',
  'Calle Hidalgo',
  'Av. Juárez',
  'Calle Morelos',
  'Av. Revolución',
  'Blvd. Díaz Ordaz',
  'Calle Zaragoza',
];
/**
 * The null is drawn like the other entries, so about one account in six has no trip day.
 */
const TRIP_DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', null] as const;
const LEAD_SOURCES = ['trade_show', 'referral', 'website'];
/**
 * The weights add up to 100 and so read as percentages. 'lead' is absent because that status is
 * set only when an account is turned into a lead.
 */
const CHURN: readonly [SampleAccount['churn_status'], number][] = [
  ['active', 50],
  ['at_risk', 20],
  ['inactive', 10],
  ['prospect', 20],
];
const BRANDS = ['Harbor Select', 'Prairie Farms', 'Golden Crust', 'NorthPeak', 'EcoServe'];
const DELIVERY = ['Early morning (5–8 AM)', 'Morning (8–11 AM)', 'Afternoon (1–4 PM)'];

export interface AccountSeedInput {
  seed: number;
  /**
   * Added to seed * 100, so companies draw from different streams. It should stay below 100: seed
   * 1 with index 100 would give the same stream as seed 2 with index 0.
   */
  companyIndex: number;
  /**
   * Its first two letters, in upper case, start every customer id: 'acme' gives "AC-100001".
   * Companies whose codes begin with the same two letters would get the same ids.
   */
  code: string;
  users: readonly SampleUser[];
  locationGroups: readonly SampleLocationGroup[];
  /**
   * May be empty; leads then get the stage 'new'.
   */
  leadStageIds: readonly string[];
}

/**
 * Goes through text and back, so the result is a number without trailing zeros: 0.1 and not 0.10.
 */
const round = (value: number, places = 2) => Number(value.toFixed(places));

/**
 * Makes a name usable as a domain label: "Café #2" becomes "cafe2". Unlike normalizeText it
 * removes separators instead of leaving spaces. The cut at 24 characters means that long names
 * with the same beginning share a domain.
 */
function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '')
    .slice(0, 24);
}

/** The postal code of an address in `place`. */
function postcode(faker: Faker, place: SamplePlace): string {
  const prefix = faker.helpers.arrayElement(place.postcodes);
  // A Canadian code is the area, a space, then digit, letter, digit: 'M5V' might give "M5V 3K8".
  if (place.countryCode === 'ca') {
    return `${prefix} ${faker.number.int(9)}${faker.string.alpha({ casing: 'upper' })}${faker.number.int(9)}`;
  }
  // Fills the prefix up to five digits: '606' gets two more, as in "60614".
  return `${prefix}${faker.string.numeric(5 - prefix.length)}`;
}

function phone(faker: Faker, place: SamplePlace): string {
  // Lines run from 0100 to 0199, which after 555 is the range set aside for fictional numbers in
  // North America.
  const line = `01${faker.string.numeric(2)}`;
  return place.countryCode === 'mx'
    ? `+52 ${faker.string.numeric(2)} 5555 ${line}`
    : `+1 (${faker.string.numeric({ length: 3, exclude: ['0', '1'] })}) 555-${line}`;
}

function street(faker: Faker, place: SamplePlace): string {
  // Drawn before the country is looked at, as both forms use it.
  const number = faker.number.int({ min: 10, max: 9800 });
  return place.countryCode === 'mx'
    ? `${faker.helpers.arrayElement(MX_STREETS)} ${number}`
    : `${number} ${faker.location.street()}`;
}

/** How the API writes the state and country: mostly names and codes, some without a country. */
function regionMembers(faker: Faker, place: SamplePlace): Pick<SampleAccount, 'state' | 'country'> {
  const state = faker.datatype.boolean(0.65) ? place.stateCode : place.state;
  // A single roll decides between three cases: below 0.15 the country is empty, from 0.15 to below
  // 0.2 the member is missing, and otherwise it is the full name. The account record tests expect
  // both gaps to occur.
  const roll = faker.number.float();
  if (roll < 0.15) return { state, country: '' };
  if (roll < 0.2) return { state };
  return { state, country: place.country };
}

/**
 * Gives each account a value for the same seven fields. The credit limit is a whole number of
 * thousands from 5,000 to 250,000, and the list of preferred brands can be empty.
 */
function customValues(faker: Faker): SampleCustomFieldValue[] {
  return [
    { custom_field_id: 'cf-delivery-window', value: faker.helpers.arrayElement(DELIVERY) },
    { custom_field_id: 'cf-credit-limit', value: faker.number.int({ min: 5, max: 250 }) * 1000 },
    { custom_field_id: 'cf-dock-doors', value: faker.number.int({ min: 0, max: 12 }) },
    {
      custom_field_id: 'cf-food-safety-audit',
      value: daysAgo(faker.number.int({ min: 10, max: 400 })).slice(0, 10),
    },
    { custom_field_id: 'cf-organic-certified', value: faker.datatype.boolean(0.3) },
    {
      custom_field_id: 'cf-preferred-brands',
      value: faker.helpers.arrayElements(BRANDS, { min: 0, max: 3 }),
    },
    {
      custom_field_id: 'cf-rebate-rate',
      value: round(faker.number.float({ min: 0, max: 0.05 }), 4),
    },
  ];
}

/**
 * The accounts of one company: bill-to accounts with zero to three ship-to accounts each (a
 * restaurant group's locations, a processor's plants), spread over the sample region, a few
 * leads, and the first rep's own route. Reps see the accounts they are assigned to; managers
 * see all.
 */
export function seedAccounts(input: AccountSeedInput): SampleAccount[] {
  const { seed, companyIndex, code, users, locationGroups, leadStageIds } = input;
  const faker = new Faker({ locale: [en, base] });
  // The offset differs from the one in addFilterableMembers, so for the same company the two draw
  // from different streams.
  faker.seed(seed * 100 + companyIndex + 41);
  // The order matters: the first rep found here owns the route at the end.
  const reps = users.filter((user) => user.roles.includes('sales_rep'));
  const prefix = code.slice(0, 2).toUpperCase();
  const accounts: SampleAccount[] = [];
  // Raised before each use, so the first id ends in 100001. All kinds of account share the
  // counter, which keeps customer ids unique within the company.
  let number = 100000;

  // An account belongs to the first group that covers its state, plus each account group with a
  // chance of one in five. One draw is made per account group, so their number affects all later
  // values.
  const groupsFor = (place: SamplePlace) => {
    const territory = locationGroups.find((group) => group.state_codes.includes(place.stateCode));
    const extra = locationGroups.filter(
      (group) => group.location_type === 'account_group' && faker.datatype.boolean(0.2),
    );
    // A place that no group covers gives undefined, which is dropped here so the callers can read
    // user_id and name.
    return [territory, ...extra].filter(
      (group): group is SampleLocationGroup => group !== undefined,
    );
  };

  // Every account starts as a bill-to that is not a lead and has an empty bill_to_id. The caller
  // has to set the links and flags that make it the kind of account it wants.
  const makeAccount = (place: SamplePlace, name: string, kind: string): SampleAccount => {
    number += 1;
    // The other figures are shares of this one, so they stay plausible together. With 1,000,000
    // last year and 800,000 the year before, YOY is 25. The minimum of 20,000 also keeps the
    // divisors of both growth rates above zero.
    const lastYear = faker.number.int({ min: 20_000, max: 1_500_000 });
    const previousYear = round(lastYear * faker.number.float({ min: 0.7, max: 1.3 }));
    const y2d = round(lastYear * faker.number.float({ min: 0.35, max: 0.6 }));
    const lastY2d = round(lastYear * faker.number.float({ min: 0.35, max: 0.6 }));
    const groups = groupsFor(place);
    const domain = `${slug(name)}.example.com`;
    return {
      customer_id: `${prefix}-${number}`,
      name,
      ship_to_id: '',
      bill_to_id: '',
      is_bill_to: true,
      is_active: faker.datatype.boolean(0.9),
      is_lead: false,
      lead: null,
      email: `purchasing@${domain}`,
      fax_number: phone(faker, place),
      office_phone_number: phone(faker, place),
      street_address: street(faker, place),
      city: place.city,
      ...regionMembers(faker, place),
      zip_code: postcode(faker, place),
      coordinate: {
        lat: round(place.lat + faker.number.float({ min: -0.04, max: 0.04 }), 5),
        lon: round(place.lon + faker.number.float({ min: -0.04, max: 0.04 }), 5),
      },
      churn_status: faker.helpers.weightedArrayElement(
        CHURN.map(([value, weight]) => ({ value, weight })),
      ),
      churn_probability: round(faker.number.float({ min: 0, max: 1 })),
      YOY: round(((lastYear - previousYear) / previousYear) * 100),
      YOY_Y2D: round(((y2d - lastY2d) / lastY2d) * 100),
      YOY_dollars: round(lastYear - previousYear),
      YOY_Y2D_dollars: round(y2d - lastY2d),
      total_spending: round(lastYear + previousYear + y2d),
      y2d_spending: y2d,
      last_y2d_spending: lastY2d,
      last_year_spending: lastYear,
      previous_year_spending: previousYear,
      average_order_value: round(faker.number.float({ min: 250, max: 6000 })),
      orders_per_week: round(faker.number.float({ min: 0.2, max: 6 })),
      gross_margin_last_year: round(faker.number.float({ min: 0.12, max: 0.38 }), 4),
      return_rate: round(faker.number.float({ min: 0, max: 0.05 }), 4),
      product_lines_purchased: faker.number.int({ min: 5, max: 180 }),
      product_lines_purchased_percent: round(faker.number.float({ min: 0.02, max: 0.6 }), 4),
      talvex_score: faker.number.int({ min: 1, max: 100 }),
      last_purchase_date: daysAgo(faker.number.int({ min: 0, max: 120 }), faker.number.int(600)),
      last_contact_date: faker.datatype.boolean(0.8)
        ? daysAgo(faker.number.int({ min: 0, max: 60 }))
        : null,
      quote_sales_plays_count: faker.number.int({ min: 0, max: 3 }),
      opportunities_count: faker.number.int({ min: 0, max: 4 }),
      leads_count: faker.datatype.boolean(0.15) ? 1 : 0,
      representative_ids: faker.helpers
        .arrayElements(reps, { min: 1, max: Math.min(2, reps.length) })
        .map((rep) => rep.user_id),
      visibility_ids: groups.map((group) => group.user_id),
      account_groups: groups.map((group) => ({
        account_group_id: group.user_id,
        name: group.name,
      })),
      custom_fields: customValues(faker),
      type: kind,
      custom_tovik_outside_sales_trip_day: faker.helpers.arrayElement(TRIP_DAYS),
    };
  };

  for (let i = 0; i < BILL_TOS_PER_COMPANY; i++) {
    const place = faker.helpers.arrayElement(SAMPLE_PLACES);
    const kind = faker.helpers.arrayElement(KINDS);
    const owner = faker.datatype.boolean()
      ? faker.person.lastName()
      : faker.helpers.arrayElement(PLACE_WORDS);
    const name = `${owner} ${faker.helpers.arrayElement(kind.names)}`;
    const billTo = makeAccount(place, name, kind.type);
    // A bill-to account points at itself, so it shares its bill_to_id with all of its ship-tos.
    billTo.bill_to_id = billTo.customer_id;
    accounts.push(billTo);

    // The weights add up to 10: 40% have no ship-to, 30% one, 20% two and 10% three.
    const shipTos = faker.helpers.weightedArrayElement([
      { value: 0, weight: 4 },
      { value: 1, weight: 3 },
      { value: 2, weight: 2 },
      { value: 3, weight: 1 },
    ]);
    for (let k = 1; k <= shipTos; k++) {
      // Seven in ten ship-tos are in the bill-to's city. The others are drawn from the same
      // country, which can still give that city again.
      const near = faker.datatype.boolean(0.7)
        ? place
        : faker.helpers.arrayElement(
            SAMPLE_PLACES.filter((other) => other.country === place.country),
          );
      const shipTo = makeAccount(near, `${name} - ${near.city} #${k}`, kind.type);
      shipTo.is_bill_to = false;
      // Numbered within its bill-to, as in "AC-100001-1", while its customer_id comes from the
      // shared counter, as in "AC-100002".
      shipTo.ship_to_id = `${billTo.customer_id}-${k}`;
      shipTo.bill_to_id = billTo.customer_id;
      // Replaces the status drawn for the ship-to, so a whole customer group has one status.
      shipTo.churn_status = billTo.churn_status;
      accounts.push(shipTo);
    }
  }

  for (let i = 0; i < LEADS_PER_COMPANY; i++) {
    const place = faker.helpers.arrayElement(SAMPLE_PLACES);
    const kind = faker.helpers.arrayElement(KINDS);
    // Built as a full account with sales figures, which are then overwritten. Its bill_to_id stays
    // empty.
    const lead = makeAccount(
      place,
      `${faker.person.lastName()} ${faker.helpers.arrayElement(kind.names)}`,
      kind.type,
    );
    // Any user can be the creator where the company has no sales rep.
    const creator = faker.helpers.arrayElement(reps.length > 0 ? reps : users);
    // Object.assign alone would accept any member; the satisfies check makes a misspelt or wrongly
    // typed one a compile error.
    Object.assign(lead, {
      is_lead: true,
      is_bill_to: false,
      churn_status: 'lead',
      lead: {
        source: faker.helpers.arrayElement(LEAD_SOURCES),
        created_by: creator.user_id,
        created_date: daysAgo(faker.number.int({ min: 1, max: 90 })),
        stage: leadStageIds.length > 0 ? faker.helpers.arrayElement(leadStageIds) : 'new',
      },
      representative_ids: [creator.user_id],
      total_spending: 0,
      y2d_spending: 0,
      last_y2d_spending: 0,
      last_year_spending: 0,
      previous_year_spending: 0,
      YOY: 0,
      YOY_Y2D: 0,
      YOY_dollars: 0,
      YOY_Y2D_dollars: 0,
      last_purchase_date: null,
      opportunities_count: 0,
      quote_sales_plays_count: 0,
    } satisfies Partial<SampleAccount>);
    accounts.push(lead);
  }

  // Drawn after everything above, so the accounts before it stay as they were.
  const routeRep = reps[0];
  // A company without a sales rep gets no route.
  if (routeRep) {
    // Three in four of these have one ship-to and the rest two, so 40 bill-tos bring at least 40
    // ship-tos and about 50 on average.
    for (let i = 0; i < ROUTE_BILL_TOS; i++) {
      const place = faker.helpers.arrayElement(SAMPLE_PLACES);
      const kind = faker.helpers.arrayElement(KINDS);
      const name = `${faker.helpers.arrayElement(PLACE_WORDS)} ${faker.person.lastName()} ${faker.helpers.arrayElement(kind.names)}`;
      const billTo = makeAccount(place, name, kind.type);
      billTo.bill_to_id = billTo.customer_id;
      // Replaces the one or two reps drawn in makeAccount, leaving the route to this rep alone.
      billTo.representative_ids = [routeRep.user_id];
      accounts.push(billTo);
      const shipTos = faker.helpers.weightedArrayElement([
        { value: 1, weight: 3 },
        { value: 2, weight: 1 },
      ]);
      for (let k = 1; k <= shipTos; k++) {
        const shipTo = makeAccount(place, `${name} - ${place.city} #${k}`, kind.type);
        shipTo.is_bill_to = false;
        shipTo.ship_to_id = `${billTo.customer_id}-${k}`;
        shipTo.bill_to_id = billTo.customer_id;
        shipTo.churn_status = billTo.churn_status;
        // Needed on each ship-to as well: makeAccount drew its reps separately, and they might not
        // include the route's rep.
        shipTo.representative_ids = [routeRep.user_id];
        accounts.push(shipTo);
      }
    }
    for (let i = 0; i < ROUTE_LEADS; i++) {
      const place = faker.helpers.arrayElement(SAMPLE_PLACES);
      const kind = faker.helpers.arrayElement(KINDS);
      const lead = makeAccount(
        place,
        `${faker.person.lastName()} ${faker.helpers.arrayElement(kind.names)}`,
        kind.type,
      );
      // The zeroed figures come first, then what is specific to this lead. The stage is taken by
      // position and not drawn, so the two leads get the first two stages, or 'new' where the list
      // is too short.
      Object.assign(lead, {
        ...LEAD_FIGURES,
        representative_ids: [routeRep.user_id],
        lead: {
          source: faker.helpers.arrayElement(LEAD_SOURCES),
          created_by: routeRep.user_id,
          created_date: daysAgo(faker.number.int({ min: 1, max: 90 })),
          stage: leadStageIds[i] ?? 'new',
        },
      });
      accounts.push(lead);
    }
  }

  // Has to follow all the overwriting above, because it reads the final status, spending and lead
  // flag. Run earlier, it would give leads the explanation of an ordinary account, a month's
  // spending above zero and no lead_id.
  addFilterableMembers(accounts, seed, companyIndex);
  return accounts;
}
