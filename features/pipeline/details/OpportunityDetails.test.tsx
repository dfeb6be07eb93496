/*
 * Renders the details screen inside tab stacks against a recording API and checks what it
 * requests, which account it opens and what it leaves behind. Two ways lead to the body: a store
 * filled beforehand, or an account id and an opportunity id in the route params, whose records are
 * fetched and written to the store. The pipeline store, the customer stack and the active pricing
 * customer are shared module state, so they are reset before each test. Tests set up the API and
 * any stored state before rendering, since the screen acts on both once it opens.
 */
import { screen } from '@testing-library/react-native';

import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { global } from '@/core/stores/global';
import type { StackCustomer } from '@/core/stores/CustomerStackEntry';
import { setGlobalCustomer } from '@/core/stores/customerStack';
import { Customer } from '@/data/Customer';
import { clearPipelineInfo, fillPipelineInfo, pipelineInfo } from '@/data/pipeline/pipelineInfo';
import { priceManager, setActiveCustomer } from '@/data/pricing/priceManager';
import { pricingManagerState } from '@/data/pricing/pricingManagerState';
import { createQueryClient } from '@/data/query/queryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import { qualifiedStage, testOpportunity, testPipeline } from '@/features/pipeline/testing/pipelineFixtures';

import { OpportunityDetails, UNKNOWN_PIPELINE_TEXT } from './OpportunityDetails';
import { detailsApi, rawAccount, rawDetailsOpportunity } from './testing/detailsFixtures';
import {
  goBack,
  openOnTab,
  renderDetailsInTabs,
  showTab,
  tabStackRoutes,
  type Visit,
} from './testing/detailsTestFrame';

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));
// The tabs have their own tests; here they only show what they were given.
jest.mock('./PipelineOpportunityAbout', () => {
  // Jest hoists mock calls above the imports, so the factory loads what it needs itself. The store
  // it gets is the one the screen fills.
  const { Text } = jest.requireActual('react-native');
  const { useSnapshot } = jest.requireActual('valtio');
  const { pipelineInfo: store } = jest.requireActual('@/data/pipeline/pipelineInfo');
  return {
    PipelineOpportunityAbout: function AboutStub() {
      // The snapshot redraws the stub when the store is filled, and "(no stage)" makes a null
      // stage visible in the text.
      const { selectedOpp, pipelineStageMeta } = useSnapshot(store);
      return (
        <Text testID="about-stub">{`${selectedOpp?.title} in ${pipelineStageMeta?.name ?? '(no stage)'}`}</Text>
      );
    },
  };
});
jest.mock('./PipelineActivityFeed', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    PipelineActivityFeed: ({ pipelineID, opportunityID, customerID }: Record<string, string>) => (
      <Text testID="activity-stub">{`${pipelineID} ${opportunityID} ${customerID}`}</Text>
    ),
  };
});
jest.mock('@/features/accounts/details/Info', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // A missing customer prints "loading", so this one text tells whether the account record has
    // reached the tab.
    Info: ({ customer }: { customer?: { name?: string } }) => (
      <Text testID="info-stub">{customer ? customer.name : 'loading'}</Text>
    ),
  };
});

/**
 * One client serves all tests here; its cache is cleared after each, or a cached answer could
 * stand in for a request the next test expects to see sent.
 */
const client = createQueryClient();
let visits: Visit[] = [];

function stack() {
  // Reduces each entry to its account id and tab, so a stack compares as [['c1', 'Pipeline']]
  // without whole customer records.
  return global.customerStack.map((entry) => [entry.customer.customer_id, entry.metaData.tabName]);
}

const paths = (sent: SentRequest[]) => sent.map((request) => request.path);

function fillStore() {
  // Stage s2 is the id of the Qualified stage passed beside it, so the record and its stage agree.
  fillPipelineInfo(testOpportunity('o1', { stage_id: 's2' }), qualifiedStage, testPipeline);
}

beforeEach(() => {
  jest.useFakeTimers();
  visits = [];
  // Emptied in place, so the store keeps the same array.
  global.customerStack.length = 0;
  setActiveCustomer(null, pricingManagerState);
  clearPipelineInfo();
  // Forgets earlier calls; otherwise a warning from a previous test could satisfy the check of a
  // later one.
  jest.mocked(showWarningSnackbar).mockClear();
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});
afterAll(() => client.clear());

describe('opening details', () => {
  it('shows a filled store at once, asking for neither the pipelines nor the opportunity', async () => {
    const sent = useRecordingApi({ answer: detailsApi() });
    fillStore();
    renderDetailsInTabs(OpportunityDetails, client, visits);
    await openOnTab('Pipeline', 'OpportunityDetails', {});

    expect(screen.getByTestId('about-stub')).toHaveTextContent('Opportunity o1 in Qualified');
    // The account is still requested, because the store holds the opportunity, its stage and its
    // pipeline but no customer record.
    expect(paths(sent)).toEqual(['/customer/info']);
    expect(sent[0].data).toEqual({ customer_id: 'c1', user_id: 'u-effective' });
  });

  it('fetches the pipelines and the opportunity by their ids, then fills the store', async () => {
    const sent = useRecordingApi({ answer: detailsApi() });
    renderDetailsInTabs(OpportunityDetails, client, visits);
    await openOnTab('Pipeline', 'OpportunityDetails', { customerID: 'c1', opportunityID: 'o1' });

    // Sorted because the two requests may go out in either order; the slice leaves out whatever is
    // asked after them.
    expect(paths(sent).slice(0, 2).sort()).toEqual(['/opportunities/o1', '/pipelines']);
    expect(pipelineInfo.selectedOpp?.opportunity_id).toBe('o1');
    expect(pipelineInfo.pipelineStageMeta?.stage_id).toBe('s2');
    expect(pipelineInfo.pipelineMeta?.pipeline_id).toBe('p1');
    expect(screen.getByTestId('about-stub')).toHaveTextContent('Opportunity o1 in Qualified');
    await showTab('Activity');
    expect(screen.getByTestId('activity-stub')).toHaveTextContent('p1 o1 c1');
  });

  it('shows the body with an empty stage when the pipeline lacks the opportunity’s stage', async () => {
    // Overrides a single path; undefined leaves the others to the fixture's answers. The pipeline
    // still loads, so the stage alone is null.
    useRecordingApi({
      answer: detailsApi((request) =>
        request.path === '/opportunities/o1' ? { ...rawDetailsOpportunity, stage_id: 'gone' } : undefined,
      ),
    });
    renderDetailsInTabs(OpportunityDetails, client, visits);
    await openOnTab('Pipeline', 'OpportunityDetails', { customerID: 'c1', opportunityID: 'o1' });

    expect(screen.getByTestId('about-stub')).toHaveTextContent('Opportunity o1 in (no stage)');
  });

  it('says so when the opportunity’s pipeline is not among the pipelines', async () => {
    // An empty list is a successful answer, so the screen can state the problem, whereas a failed
    // request keeps the spinner.
    useRecordingApi({
      answer: detailsApi((request) => (request.path === '/pipelines' ? [] : undefined)),
    });
    renderDetailsInTabs(OpportunityDetails, client, visits);
    await openOnTab('Pipeline', 'OpportunityDetails', { customerID: 'c1', opportunityID: 'o1' });

    expect(screen.getByTestId('opportunity-unknown-pipeline')).toHaveTextContent(
      UNKNOWN_PIPELINE_TEXT,
    );
    expect(screen.queryByTestId('opportunity-details-loader')).toBeNull();
    // The opportunity itself was answered, yet nothing is stored without its pipeline.
    expect(pipelineInfo.selectedOpp).toBeNull();
  });

  // Both ids must be present and not empty before anything is asked; one alone starts no request.
  it.each([
    ['only the account id', { customerID: 'c1' }],
    ['only the opportunity id', { opportunityID: 'o1' }],
    ['an empty opportunity id', { customerID: 'c1', opportunityID: '' }],
    ['no ids', {}],
  ])('with %s keeps the spinner and asks nothing', async (_name, params) => {
    const sent = useRecordingApi({ answer: detailsApi() });
    renderDetailsInTabs(OpportunityDetails, client, visits);
    await openOnTab('Pipeline', 'OpportunityDetails', params);

    expect(screen.getByTestId('opportunity-details-loader')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it.each([
    ['the pipelines', '/pipelines', 'Error fetching pipeline metadata!'],
    ['the opportunity', '/opportunities/o1', 'Error fetching stage opportunities'],
  ])('keeps the spinner when %s fail', async (_name, failing, text) => {
    useRecordingApi({
      answer: detailsApi((request) => {
        // Fails one of the two requests while the other succeeds, showing that a single answer is
        // not enough to leave the spinner.
        if (request.path === failing) throw new Error('down');
        return undefined;
      }),
    });
    renderDetailsInTabs(OpportunityDetails, client, visits);
    await openOnTab('Pipeline', 'OpportunityDetails', { customerID: 'c1', opportunityID: 'o1' });

    expect(jest.mocked(showWarningSnackbar)).toHaveBeenCalledWith(text);
    expect(screen.getByTestId('opportunity-details-loader')).toBeOnTheScreen();
  });
});

describe('the open account', () => {
  it('pushes the account and prices it while shown, and takes both away when left', async () => {
    useRecordingApi({ answer: detailsApi() });
    fillStore();
    renderDetailsInTabs(OpportunityDetails, client, visits);
    await openOnTab('Pipeline', 'OpportunityDetails', {});

    // The entry pairs the account with the tab the details were opened on.
    expect(stack()).toEqual([['c1', 'Pipeline']]);
    expect(priceManager.activeCustomerId).toBe('c1');
    await showTab('Customer');
    expect(screen.getByTestId('info-stub')).toHaveTextContent('Harbor Grill');

    await showTab('About');
    await goBack();
    expect(tabStackRoutes('Pipeline')).toEqual(['PipelineRoot']);
    expect(stack()).toEqual([]);
    expect(priceManager.activeCustomerId).toBeNull();
  });

  it('pushes nothing when opened on the account already on top, and leaves its prices when left', async () => {
    useRecordingApi({ answer: detailsApi() });
    // Stands for a screen below that already opened c1, the account of the stored opportunity.
    // With its prices active too, the details have nothing to add and so nothing to take away.
    setGlobalCustomer(new Customer(rawAccount) as unknown as StackCustomer, { tabName: 'Accounts' });
    setActiveCustomer('c1', pricingManagerState);
    // Kept to compare after going back: this entry must be the only one left.
    const lower = global.customerStack[0];
    fillStore();
    renderDetailsInTabs(OpportunityDetails, client, visits);
    await openOnTab('Accounts', 'OpportunityDetails', {});

    expect(stack()).toEqual([['c1', 'Accounts']]);
    await goBack();
    expect(global.customerStack).toEqual([lower]);
    expect(priceManager.activeCustomerId).toBe('c1');
  });

  it('resets the other tab whose account was on top, then pushes its own', async () => {
    useRecordingApi({ answer: detailsApi() });
    setGlobalCustomer(new Customer({ customer_id: 'c9', name: 'Other' }) as unknown as StackCustomer, {
      tabName: 'Accounts',
    });
    fillStore();
    renderDetailsInTabs(OpportunityDetails, client, visits);
    // Puts a second screen on the Accounts tab, so that its reset to the root can be seen once c1
    // opens on Pipeline.
    await openOnTab('Accounts', 'CustomerOverview', { customerID: 'c9' });
    await openOnTab('Pipeline', 'OpportunityDetails', {});

    expect(tabStackRoutes('Accounts')).toEqual(['AccountsRoot']);
    expect(stack()).toEqual([['c1', 'Pipeline']]);
  });

  it('does not open the account when it fails to load, and the Customer tab keeps loading', async () => {
    useRecordingApi({
      answer: detailsApi((request) => {
        // Only the account request fails. The opportunity comes from the filled store, so the body
        // and its tabs still show.
        if (request.path === '/customer/info') throw new Error('down');
        return undefined;
      }),
    });
    fillStore();
    renderDetailsInTabs(OpportunityDetails, client, visits);
    await openOnTab('Pipeline', 'OpportunityDetails', {});

    expect(jest.mocked(showWarningSnackbar)).toHaveBeenCalledWith(
      'Error fetching account information',
    );
    // The stack entry is made from the loaded account, so a failed load pushes none.
    expect(stack()).toEqual([]);
    await showTab('Customer');
    expect(screen.getByTestId('info-stub')).toHaveTextContent('loading');
  });
});

describe('closing details', () => {
  it('empties the store', async () => {
    useRecordingApi({ answer: detailsApi() });
    fillStore();
    renderDetailsInTabs(OpportunityDetails, client, visits);
    await openOnTab('Pipeline', 'OpportunityDetails', {});
    await goBack();

    // The spread copies the store's fields into a plain object, so all three are compared at once.
    expect({ ...pipelineInfo }).toEqual({
      selectedOpp: null,
      pipelineStageMeta: null,
      pipelineMeta: null,
    });
  });
});
