import { settleList } from './mockFlashListLayout';

import { ThemeProvider } from '@shopify/restyle';
import { render } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import { fakePagedEndpoint, testRows, type TestRow } from './fakePagedEndpoint';
import { List } from './List';
import type { PagedListEndpoint } from './PagedListEndpoint';

// How often each row (by uuid) has been drawn.
const draws = new Map<string, number>();

function CountedRow({ row }: { row: TestRow }) {
  draws.set(row.uuid, (draws.get(row.uuid) ?? 0) + 1);
  return <Text>{row.name}</Text>;
}

// A screen keeps its renderItem stable, as the list rows are drawn again when it changes.
const renderItem = ({ item }: { item: TestRow }) => <CountedRow row={item} />;

let commits = 0;
function Screen({ endpoint }: { endpoint: PagedListEndpoint<TestRow> }): ReactNode {
  return (
    <ThemeProvider theme={theme}>
      <Profiler id="list" onRender={() => (commits += 1)}>
        <List endpoint={endpoint} renderItem={renderItem} />
      </Profiler>
    </ThemeProvider>
  );
}

const PAGE = 20;

beforeEach(() => {
  jest.useFakeTimers();
  draws.clear();
  commits = 0;
});
afterEach(() => jest.useRealTimers());

it('appending a page of 20 rows draws none of the rows already shown again', () => {
  const firstPage = testRows(PAGE);
  const { rerender } = render(
    <Screen endpoint={fakePagedEndpoint({ flatData: firstPage, hasNextPage: true })} />,
  );
  settleList();
  const shown = firstPage.filter((row) => draws.has(row.uuid));
  expect(shown).toHaveLength(PAGE);
  expect(shown.map((row) => draws.get(row.uuid))).toEqual(Array(PAGE).fill(1));

  // The next page is asked for (the footer changes) and arrives: the query frame's flat data is
  // a new list holding the same row objects, then the new ones.
  rerender(
    <Screen
      endpoint={fakePagedEndpoint({ flatData: firstPage, isFetching: true, hasNextPage: true })}
    />,
  );
  settleList();
  const secondPage = testRows(PAGE, PAGE);
  rerender(
    <Screen
      endpoint={fakePagedEndpoint({ flatData: [...firstPage, ...secondPage], hasNextPage: true })}
    />,
  );
  settleList();

  const redrawnShownRows = shown.filter((row) => draws.get(row.uuid) !== 1);
  const newRowsDrawn = secondPage.filter((row) => draws.has(row.uuid));
  expect(redrawnShownRows).toEqual([]);
  expect(newRowsDrawn.length).toBeGreaterThan(0);
  expect(newRowsDrawn.every((row) => draws.get(row.uuid) === 1)).toBe(true);
  expect(commits).toBeGreaterThan(0);
});
