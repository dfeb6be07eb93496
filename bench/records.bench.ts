import { Address } from '@/data/Address';
import { setSkeldaContext } from '@/data/api/SkeldaContext';
import type { Grelk } from '@/core/http/Grelk';
import { Customer } from '@/data/Customer';

import { createSuite } from './createSuite';
import { makeRawAccounts } from './rawAccounts';

// The customer map's page (250 accounts, the paged query's size) built into account records,
// and 1,000 addresses written in their one-line and multi-line forms.

const mapPage = { customers: makeRawAccounts(250, 7), total_count: 250 };

// An API context that answers the map search with the page at once, so the figure is the
// request building and the records, not a network.
const answerWithPage = (() => Promise.resolve(mapPage)) as unknown as Grelk['get'];
const reject = () => Promise.reject(new Error('not used'));
setSkeldaContext({
  userID: 'u-bench',
  flags: {},
  grelk: { get: answerWithPage, post: reject, patch: reject, delete: reject, getReporting: reject },
});

const STREETS = ['Harbour Road', 'Industrial Parkway North', 'Av. Constitución', 'Main St'];
const PLACES = [
  { city: 'Toronto', state: 'ON', zip_code: 'M5V 2T6', country: 'Canada' },
  { city: 'Columbus', state: 'Ohio', zip_code: '43215', country: '' },
  { city: 'Monterrey', state: 'Nuevo León', zip_code: '64000', country: 'Mexico' },
  { city: 'Houston', state: 'TX', zip_code: '77002', country: 'United States' },
];
const rawAddresses = Array.from({ length: 1000 }, (_, i) => ({
  street_address: `${100 + i} ${STREETS[i % STREETS.length]}`,
  ...(i % 3 === 0 ? { street_address_2: `Dock ${i % 9}` } : {}),
  ...(i % 5 === 0 ? { apartment: `Suite ${i % 40}` } : {}),
  ...PLACES[i % PLACES.length],
}));
const hits = rawAddresses.map((raw) => ({
  formatted: `${raw.street_address}, ${raw.city}, ${raw.state} ${raw.zip_code}, ${raw.country || 'United States'}`,
  city: raw.city,
  state: raw.state,
  postcode: raw.zip_code,
  country: raw.country,
  lat: 43.65,
  lon: -79.38,
}));

// Both sides must do the work they claim to: check a sample before measuring.
const sample = mapPage.customers.map((raw) => new Customer(raw));
if (sample.length !== 250 || !sample.every((account) => account.address.formatFull() !== '')) {
  throw new Error('The map page did not build 250 accounts with addresses');
}

// Each task returns what it built, so the work cannot be optimised away.
export const suite = createSuite('Account records: a 250-account map page, 1,000 addresses')
  .add('map page: 250 raw accounts into Customer records', () =>
    mapPage.customers.map((raw) => new Customer(raw)),
  )
  .add('map page: Customer.searchMap (parameters, answer, records)', () =>
    Customer.searchMap({ lat: 43.65, lon: -79.38, count: 250, offset: 0, filters: [] }),
  )
  .add('1,000 addresses: build, formatFull and formatMultiline', () =>
    rawAddresses.map((raw) => {
      const address = new Address(raw);
      return [address.formatFull(), address.formatMultiline()];
    }),
  )
  .add('1,000 addresses: from geocoding hits (wrapped street lines)', () =>
    hits.map((hit) => Address.fromAutoCompleteResponse(hit).formatFull()),
  );
