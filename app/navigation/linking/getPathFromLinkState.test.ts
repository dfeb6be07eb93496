/*
 * Writes a nested navigation state as an address and reads it back with the same linking
 * configuration, so the two directions are checked against each other. Only plain parameters
 * should survive the trip.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { getPathFromLinkState } from './getPathFromLinkState';
import { createGetStateFromLink } from './getStateFromLink';
import { linkingConfig } from './linkingConfig';

type AnyState = PartialState<NavigationState>;

/** The navigation state of the board, opened from the drawer with these parameters. */
function boardState(params: object): AnyState {
  // With a `state`, the route only wraps the level below; the innermost call has none and takes
  // the board's parameters.
  const nest = (name: string, state?: AnyState): AnyState => ({
    routes: [state ? { name, state } : { name, params }],
  });
  // The tab and the screen inside it are both named `Pipeline`, hence the two levels.
  return nest(
    'ScreenStack',
    nest('Drawer', nest('BottomTabNavigation', nest('Pipeline', nest('Pipeline')))),
  );
}

/** The board's parameters at the end of a state. */
function boardParams(state: AnyState | undefined): unknown {
  // Follows the last route of each level down to one without a nested state. An undefined state
  // gives undefined.
  let level = state;
  for (;;) {
    const top = level?.routes.at(-1);
    if (!top?.state) return top?.params;
    level = top.state as AnyState;
  }
}

const readAddress = createGetStateFromLink({ allowEveryRoute: true });

describe("the board's address", () => {
  it.each([
    ['2', 'Equipment Upgrades', '/pipeline/2?title=Equipment%20Upgrades'],
    ['pl-renew', 'Renewals', '/pipeline/pl-renew?title=Renewals'],
    ['ship.to.7', 'Ship-to', '/pipeline/ship.to.7?title=Ship-to'],
    ['Q3 push', 'Q3', '/pipeline/Q3%20push?title=Q3'],
  ])('pipeline %p is written as %s, and reads back to the same', (pipelineId, title, address) => {
    // An object, so it is filtered out before the address is written. The id goes into the path
    // and the title into the query.
    const pipelineMeta = { pipeline_id: pipelineId, name: title, stages: [] };

    const path = getPathFromLinkState(
      boardState({ pipelineId, title, pipelineMeta }),
      linkingConfig,
    );

    expect(path).toBe(address);
    expect(boardParams(readAddress(path, linkingConfig))).toEqual({ pipelineId, title });
  });

  // Once the record and the function are dropped no parameter is left, so the path has neither an
  // id nor a query.
  it('keeps records and callbacks out, and the board without a pipeline at its bare path', () => {
    const path = getPathFromLinkState(
      boardState({ pipelineMeta: { pipeline_id: '2' }, onDone: () => undefined }),
      linkingConfig,
    );

    expect(path).toBe('/pipeline');
  });
});
