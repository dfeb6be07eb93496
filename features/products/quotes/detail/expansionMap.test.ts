/*
 * Checks the open/closed bookkeeping of quote lines through its pure functions, with no component
 * rendered. The table runs the label and the toggle on the same starting map, so the text shown
 * and the effect of pressing it can't drift apart. The last test threads one map through several
 * single toggles, each step starting from the map the previous one returned.
 */
import {
  areAllExpanded,
  buildExpansionMap,
  expandControlLabel,
  toggleAll,
  toggleLine,
  type ExpansionMap,
} from './expansionMap';

const lines = (...ids: string[]) => ids.map((interaction_id) => ({ interaction_id }));

describe('the expansion map of the Products tab', () => {
  it('starts with every line closed', () => {
    expect(buildExpansionMap(lines('a', 'b'))).toEqual({ a: false, b: false });
  });

  it.each<[string, ExpansionMap, 'Collapse All' | 'Expand All', ExpansionMap]>([
    [
      'all closed: "Expand All" opens all',
      { a: false, b: false },
      'Expand All',
      { a: true, b: true },
    ],
    [
      'some open: "Expand All" opens all, the open ones too',
      { a: true, b: false },
      'Expand All',
      { a: true, b: true },
    ],
    [
      'all open: "Collapse All" closes all',
      { a: true, b: true },
      'Collapse All',
      { a: false, b: false },
    ],
    ['no lines: "Collapse All" changes nothing', {}, 'Collapse All', {}],
  ])('%s', (_case, map, label, after) => {
    expect(expandControlLabel(map)).toBe(label);
    expect(toggleAll(map)).toEqual(after);
  });

  it('turns the control into "Collapse All" once each line is opened, and back when one closes', () => {
    let map = buildExpansionMap(lines('a', 'b', 'c'));
    const labels: string[] = [];
    // "b" comes twice: the third step opens "c" and completes the set, then the fourth closes "b"
    // again, leaving two of three open.
    for (const id of ['a', 'b', 'c', 'b']) {
      map = toggleLine(map, id);
      labels.push(expandControlLabel(map));
    }
    expect(labels).toEqual(['Expand All', 'Expand All', 'Collapse All', 'Expand All']);
    expect(map).toEqual({ a: true, b: false, c: true });
    expect(areAllExpanded(map)).toBe(false);
  });
});
