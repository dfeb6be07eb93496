/*
 * Proves that screens needing records in their parameters survive being opened from a bare
 * address. `ROUTES` pairs each screen with its parameter reader, one good set of parameters and
 * several bad ones. The good sets go straight to the readers; the bad ones, joined by undefined
 * and an empty record, are rendered through the screens themselves. A last group checks that plain
 * records come back as class instances. A new route of this kind needs just a row in the table.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';
import type { ComponentType } from 'react';

import {
  AccountFilterSelectorModal,
  EditCustomerFieldModal,
  EditLeadFieldModal,
  FilterModal,
  ShipToAccountsModal,
  UpdateOpportunityStageModal,
  ViewContactScreen,
} from '@/app/signedInScreens';
import { readViewContactParams } from '@/features/accounts/contacts/readViewContactParams';
import { readEditCustomerFieldParams } from '@/features/accounts/details/readEditCustomerFieldParams';
import { readShipToAccountsParams } from '@/features/accounts/details/readShipToAccountsParams';
import { readEditLeadFieldParams } from '@/features/accounts/leads/readEditLeadFieldParams';
import { readAccountFilterSelectorParams } from '@/features/accounts/list/filterSelector/readAccountFilterSelectorParams';
import { readCustomerMetricsParams } from '@/features/accounts/metrics/readCustomerMetricsParams';
import { readUpdateOpportunityStageParams } from '@/features/pipeline/stageUpdate/readUpdateOpportunityStageParams';
import { readTaskDetailsParams } from '@/features/tasks/details/readTaskDetailsParams';
import { Contact } from '@/data/Contact';
import { Customer } from '@/data/Customer';
import { setSkeldaContext } from '@/data/api/SkeldaContext';
import type { Grelk } from '@/core/http/Grelk';
import { readFilterModalParams } from '@/ui/components/filters/FilterModal/readFilterModalParams';
import { incompleteLinkTexts, type RouteParamsReader } from '@/ui/components/IncompleteLink';
import theme from '@/ui/theme/theme';

import type { DetailRoute } from './routes';
import { DETAIL_SCREEN_COMPONENTS } from './tabs/detailScreenComponents';

/**
 * Takes the component from the table of detail screens instead of importing it, so the test meets
 * the same guarded component that is listed under the route. The `DetailRoute` type makes a
 * misspelt name fail to compile.
 */
const detailScreen = (name: DetailRoute) => DETAIL_SCREEN_COMPONENTS[name];

/**
 * One shared function, because `toMatchObject` compares functions by reference: a reader must hand
 * back the very callback it was given.
 */
const noop = () => undefined;

/**
 * Each route that needs records in its parameters: its registered screen, its reader, params as
 * the app hands them over, and params an address could hold instead (nothing, texts, records
 * without their id, members of the wrong kind).
 */
const ROUTES: [string, ComponentType<never>, RouteParamsReader<unknown>, object, unknown[]][] = [
  [
    'CustomerMetrics',
    detailScreen('CustomerMetrics'),
    readCustomerMetricsParams,
    { customer: { customer_id: 'C1', name: 'Harbour Supplies' } },
    [{ customer: 'x' }, { customer: { customer_id: 7 } }, { customer: [] }],
  ],
  [
    'UpdateOpportunityStageModal',
    UpdateOpportunityStageModal,
    readUpdateOpportunityStageParams,
    {
      pipelineMeta: { pipeline_id: '1', stages: [] },
      pipelineOpportunity: { opportunity_id: 'o1' },
      newStage: { stage_id: 's1' },
    },
    [
      { pipelineMeta: '1', pipelineOpportunity: 'o1', newStage: 's1' },
      {
        pipelineMeta: { pipeline_id: '1', stages: 'all' },
        pipelineOpportunity: { opportunity_id: 'o1' },
        newStage: { stage_id: 's1' },
      },
      { pipelineMeta: { pipeline_id: '1' }, pipelineOpportunity: { opportunity_id: 'o1' } },
    ],
  ],
  [
    'EditLeadFieldModal',
    EditLeadFieldModal,
    readEditLeadFieldParams,
    {
      customer: { customer_id: 'L1', name: 'Pike Noodles', representative_ids: ['u1'] },
      editField: { label: 'Phone', name: 'company_phone', value: '(206) 555-0100' },
    },
    [
      { customer: 'L1', editField: 'company_phone' },
      { customer: { customer_id: 'L1' }, editField: { label: 'Phone', name: 'password' } },
      {
        customer: { customer_id: 'L1' },
        editField: { label: 'Users', name: 'assigned_users', value: 'u1' },
      },
    ],
  ],
  [
    'ViewContactModal',
    ViewContactScreen,
    readViewContactParams,
    { contact: { contact_id: 'K1', name: 'Ann Lee' } },
    [{ contact: 'x' }, { contact: { name: 'Ann Lee' } }],
  ],
  [
    'AccountFilterSelector',
    AccountFilterSelectorModal,
    readAccountFilterSelectorParams,
    { values: ImmutableMap(), onApplyFilters: noop },
    [{ values: 'x', onApplyFilters: noop }, { values: ImmutableMap(), onApplyFilters: 'apply' }],
  ],
  [
    'EditCustomerFieldModal',
    EditCustomerFieldModal,
    readEditCustomerFieldParams,
    {
      customerField: { custom_field_id: 'cf-dock-doors', display_name: 'Dock Doors', field_type: 'number' },
      value: 4,
      customer: { customer_id: 'C1', custom_fields: [] },
    },
    [
      { customerField: 'cf-dock-doors', customer: 'C1', value: '4' },
      {
        customerField: { custom_field_id: 'cf-dock-doors', field_type: 'script' },
        customer: { customer_id: 'C1' },
      },
    ],
  ],
  [
    'ShipToAccountsModal',
    ShipToAccountsModal,
    readShipToAccountsParams,
    { customer: { customer_id: 'C1', ship_tos: [] }, customNavigation: noop },
    [
      { customer: 'C1', customNavigation: noop },
      { customer: { customer_id: 'C1' } },
      { customer: { customer_id: 'C1', ship_tos: 'all' }, customNavigation: noop },
    ],
  ],
  [
    'FilterModal',
    FilterModal,
    readFilterModalParams,
    {
      title: 'Filters',
      value: { basic: [], searchable: [], complex: [], total: 0 },
      onChange: noop,
    },
    [
      { title: 'Filters', value: 'x', onChange: noop },
      { title: 'Filters', value: { basic: [], searchable: [], complex: [], total: 0 } },
    ],
  ],
  [
    'TaskDetailsModal',
    detailScreen('TaskDetailsModal'),
    readTaskDetailsParams,
    { taskId: 't1' },
    [{ taskId: '' }, { taskId: 5 }, { task: 't1' }],
  ],
];

/** Every route opened without parameters (an address alone) or with an empty query. */
const MISSING: unknown[] = [undefined, {}];

/**
 * Flattens the table to one case per bad value. `CustomerMetrics` has three of its own, so with
 * the two from `MISSING` it gives five. The parameters stand second because `%j` in the test title
 * prints the second element.
 */
const CASES = ROUTES.flatMap(([name, Screen, , , wrong]) =>
  [...MISSING, ...wrong].map((params) => [name, params, Screen] as const),
);

describe('routes that need records in their parameters', () => {
  it.each(ROUTES.map(([name, , read, good]) => [name, read, good] as const))(
    '%s takes the parameters the app hands over',
    (_name, read, good) => {
      // A subset match: the reader may add members or build a richer record, but must not drop or
      // change what the app passed.
      expect(read(good)).toMatchObject(good);
    },
  );

  // Some bad values differ from the good ones in a single member, such as `stages: 'all'` in place
  // of a list or a `FilterModal` without `onChange`. They show that a valid id alone is not enough
  // to open the screen.
  it.each(CASES)(
    '%s opened with %j says the link is incomplete, goes back, and sends nothing',
    async (name, params, Screen) => {
      const grelk: jest.Mocked<Grelk> = {
        get: jest.fn(),
        post: jest.fn(),
        patch: jest.fn(),
        delete: jest.fn(),
        getReporting: jest.fn(),
      };
      // Set before rendering, so a request made through this context by a screen that got past its
      // guard would land on these mocks. Each case installs fresh ones, so their call counts start
      // at zero.
      setSkeldaContext({ userID: 'rep-1', flags: {}, grelk });
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // `canGoBack` answers true, so pressing the back text is expected to end in `goBack`.
      const navigation = { goBack: jest.fn(), canGoBack: () => true };
      // The table types its screens as `ComponentType<never>`, which no props satisfy. The cast
      // through `unknown` allows a fake route with arbitrary parameters and a navigation object of
      // two methods.
      const Guarded = Screen as unknown as ComponentType<{
        route: { name: string; params: unknown };
        navigation: typeof navigation;
      }>;
      // The Restyle components read their colours and text variants from the theme given here.
      render(
        <ThemeProvider theme={theme}>
          <Guarded route={{ name, params }} navigation={navigation} />
        </ThemeProvider>,
      );

      expect(screen.getByText(incompleteLinkTexts.title)).toBeOnTheScreen();
      // The expected text holds the route's name and none of the parameters it was opened with.
      expect(log).toHaveBeenCalledWith(`${name} opened without the parameters it needs`);
      await userEvent.press(screen.getByText(incompleteLinkTexts.back));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // Checked after the press, so it covers both the first render and the way back.
      for (const method of [grelk.get, grelk.post, grelk.patch, grelk.delete]) {
        expect(method).not.toHaveBeenCalled();
      }
      log.mockRestore();
    },
  );

  it.each<[string, RouteParamsReader<unknown>, object, string, unknown]>([
    ['a plain account', readCustomerMetricsParams, { customer: { customer_id: 'C1' } }, 'customer', Customer],
    ['a plain contact', readViewContactParams, { contact: { contact_id: 'K1' } }, 'contact', Contact],
  ])('%s becomes its record class', (_case, read, params, member, Record) => {
    // The parameter named `Record` is a value, so in this type position `Record<string, unknown>`
    // still means TypeScript's utility type.
    const read_ = read(params) as Record<string, unknown>;
    // The input is a plain literal, so the class can come only from the reader. The subset match
    // in the first group would pass for a plain object as well, hence this separate check.
    expect(read_[member]).toBeInstanceOf(Record as new () => unknown);
  });
});
