/*
 * Renders the product-initiative and campaign cards on a navigation stack and checks their texts,
 * rows, pitching and the account ids they pass on. Each test starts from the same state: frozen
 * clock, recording api, signed-in user, no open account and no visits. Opening a product is
 * checked through the visits the stack records, whose params carry the account-id list. Console
 * warnings are collected during a test and checked after it.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { global } from '@/core/stores/global';
import { Product } from '@/data/Product';
import { ProductInitiatives } from '@/data/ProductInitiatives';
import { createQueryClient } from '@/data/query/queryClient';
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import { setUpPriceManager } from '../testing/productTestFrame';
import { CampaignCard } from './CampaignCard';
import { ProductInitiativesCard } from './ProductInitiativesCard';
import {
  hidden,
  openAccount,
  rawProduct,
  RECORD_PARAM_WARNING,
  renderOnStack,
  settle,
  testAccount,
  type Visit,
} from './testing/recommendationTestFrame';

/**
 * One client serves all tests, so it is cleared after each of them; otherwise answers cached by
 * one test could be read by the next.
 */
const client = createQueryClient();
afterAll(() => client.clear());

let visits: Visit[];
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-06-10T12:00:00Z'));
  // Silences the console but keeps the calls, which the teardown goes through.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useRecordingApi({ flags: { mobilePitchingEnabled: true } });
  setUpPriceManager(null);
  visits = [];
  global.auth.isSignedIn = true;
  // No account is open by default; a test that needs one opens it before rendering.
  openAccount(null);
});
afterEach(() => {
  // The one warning allowed is the one RECORD_PARAM_WARNING describes; any other fails the test.
  // The calls must be read before mockRestore, which also clears them.
  for (const [message] of warn.mock.calls) expect(String(message)).toMatch(RECORD_PARAM_WARNING);
  warn.mockRestore();
  client.clear();
  // Timers still waiting are run while the fake clock is installed, so none is left over when the
  // real one returns.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * The product ids of the rows in screen order, taken from their test ids: "compact-product-row-R1"
 * becomes "R1". The query includes hidden elements and gives an empty list when there are no rows.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^compact-product-row-/, hidden)
    .map((row) => String(row.props.testID).replace('compact-product-row-', ''));

/**
 * T1 is the trigger product and the R ids are the recommended ones, so the row list tells the two
 * apart.
 */
function initiative(type: string, recommendedIds: readonly string[] = ['R1', 'R2', 'R3']) {
  return new ProductInitiatives({
    id: 'I1',
    customer_id: 'C0',
    type,
    content: {
      title: 'Offer the new mop',
      description: 'Accounts that buy mops buy these.',
      trigger_product: rawProduct('T1'),
      recommended_products: recommendedIds.map((id) => rawProduct(id)),
    },
  });
}

async function renderInitiative(type: string, recommendedIds?: readonly string[]) {
  await renderOnStack(
    <ProductInitiativesCard
      initiative={initiative(type, recommendedIds)}
      customer={testAccount()}
    />,
    client,
    visits,
  );
}

// The first two pairs of cases differ only in the spelling of the type and expect the same texts.
// The last is a type of no known kind: titled by its own name, without divider or summary.
describe('ProductInitiativesCard', () => {
  it.each([
    [
      'replacement',
      'Replacement',
      'Replace with',
      '3 replacement products for',
      'View more replacements',
      'View less replacements',
    ],
    [
      'replacements',
      'Replacement',
      'Replace with',
      '3 replacement products for',
      'View more replacements',
      'View less replacements',
    ],
    [
      'complement',
      'Complementary',
      'Complement with',
      '3 complementary products for',
      'View more complements',
      'View less complements',
    ],
    [
      'complementary',
      'Complementary',
      'Complement with',
      '3 complementary products for',
      'View more complements',
      'View less complements',
    ],
    [
      'overstock',
      'Overstock',
      null,
      '3 products overstocked',
      'View more overstock',
      'View less overstock',
    ],
    ['bundle_offer', 'Bundle offer', null, null, 'View more products', 'View less products'],
  ])(
    'a "%s" initiative reads %s, with its divider, summary and footer texts',
    async (type, title, divider, summary, closed, open) => {
      await renderInitiative(type);
      expect(screen.getByTestId('initiative-title')).toHaveTextContent(title);
      expect(screen.getByText('Offer the new mop')).toBeOnTheScreen();
      expect(screen.getByText('Accounts that buy mops buy these.')).toBeOnTheScreen();
      // Null in the table means the element is absent, not that it is there with empty text.
      if (summary === null) expect(screen.queryByTestId('initiative-summary')).toBeNull();
      else expect(screen.getByTestId('initiative-summary')).toHaveTextContent(summary);
      if (divider === null) expect(screen.queryByTestId('initiative-separator')).toBeNull();
      else expect(screen.getByTestId('initiative-separator')).toHaveTextContent(divider);
      // The divider decides about the trigger row too: without one, as for overstock, the list
      // starts at R1.
      const trigger = divider === null ? [] : ['T1'];
      expect(rows()).toEqual([...trigger, 'R1']);

      // The footer's test id is its current text, so finding the open label after this press also
      // proves that the label changed.
      await userEvent.press(screen.getByTestId(closed));
      expect(rows()).toEqual([...trigger, 'R1', 'R2', 'R3']);
      await userEvent.press(screen.getByTestId(open));
      // Closing is given time to finish before the rows are counted again.
      await settle(1000);
      expect(rows()).toEqual([...trigger, 'R1']);
    },
  );

  // With R1 already shown, nothing is left to open. The summary keeps its plural for a count of 1,
  // and the pattern would catch a footer label of either state.
  it('with one recommended product has no footer and nothing to open', async () => {
    await renderInitiative('replacement', ['R1']);
    expect(screen.getByTestId('initiative-summary')).toHaveTextContent(
      '1 replacement products for',
    );
    expect(screen.queryByText(/^View /)).toBeNull();
    expect(rows()).toEqual(['T1', 'R1']);
  });

  // The pitch is pressed while the card is closed and shows R1 alone. Opening it afterwards and
  // finding every box checked shows that R2 and R3 were pitched along with it.
  it('pitches the initiative with all its recommended products', async () => {
    await renderInitiative('overstock');
    await userEvent.press(screen.getByTestId('initiative-pitch-I1'));
    await userEvent.press(screen.getByTestId('View more overstock'));
    const checks = screen
      .getAllByRole('checkbox')
      .map((box) => box.props.accessibilityState?.checked);
    expect(checks).toEqual([true, true, true, true]);
  });

  // The ids come from the customer passed to the card, as no account is open: ship-tos C1 and C2
  // first, then the account C0.
  it("opens a product with the account's id list", async () => {
    await renderInitiative('replacement');
    await userEvent.press(screen.getByText('Product R1'));
    expect(visits.map(({ name, params }) => [name, params])).toEqual([
      ['Product', expect.objectContaining({ customer_id: 'C1,C2,C0' })],
    ]);
  });
});

describe('CampaignCard', () => {
  const HOUR = 60 * 60 * 1000;
  // Read when called, inside a test, so the dates follow the frozen clock and not the moment the
  // cases were declared.
  const now = () => Date.now();
  const campaignProduct = (campaigns: object[] | null) =>
    new Product({ ...rawProduct('K1'), campaigns }, 'campaign');
  // Started ten days ago (240 hours), so only the end varies between cases.
  const campaign = (endsInHours: number) => ({
    campaign_id: 'CMP-1',
    start_date: new Date(now() - 240 * HOUR).toISOString(),
    end_date: new Date(now() + endsInHours * HOUR).toISOString(),
    promotion: '15% off cases of 6',
  });

  // Part days count as whole ones: 25 hours is a little over one day and reads 2, 23 hours is just
  // under one and reads 1. The word stays "days" for 1 as well.
  it.each([
    [36, 'Campaign ends in 2 days'],
    [25, 'Campaign ends in 2 days'],
    [23, 'Campaign ends in 1 days'],
    [10, 'Campaign ends in 1 days'],
  ])('a campaign ending %d hours from now says "%s"', async (hours, text) => {
    await renderOnStack(
      <CampaignCard campaign={campaignProduct([campaign(hours)])} />,
      client,
      visits,
    );
    expect(screen.getByTestId('campaign-end')).toHaveTextContent(text);
    expect(screen.getByTestId('campaign-promotion')).toHaveTextContent(
      'PROMOTION: 15% off cases of 6',
    );
  });

  // The promotion label remains without a campaign; the anchored pattern makes sure that no text
  // follows it.
  it.each([
    ['no campaigns', null],
    ['an empty campaign list', []],
  ])('a product with %s shows no end and no promotion text', async (_case, campaigns) => {
    await renderOnStack(<CampaignCard campaign={campaignProduct(campaigns)} />, client, visits);
    expect(screen.queryByTestId('campaign-end')).toBeNull();
    expect(screen.getByTestId('campaign-promotion')).toHaveTextContent(/^PROMOTION:$/);
  });

  // This card is given no customer, so the ids depend on the open account. Without one the product
  // opens with an undefined customer_id, not an empty string.
  it.each([
    ['the open account and its ship-tos', true, 'C1,C2,C0'],
    ['no account without an open one', false, undefined],
  ])('asks figures for %s', async (_case, open, customerId) => {
    if (open) openAccount(testAccount());
    await renderOnStack(
      <CampaignCard campaign={campaignProduct([campaign(36)])} />,
      client,
      visits,
    );
    await userEvent.press(within(screen.getByTestId('campaign-card-K1')).getByText('Product K1'));
    expect(visits.map(({ name, params }) => [name, params])).toEqual([
      ['Product', expect.objectContaining({ customer_id: customerId })],
    ]);
  });
});
