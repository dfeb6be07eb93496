import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import { filterState } from '@/core/stores/filterState';

import type { Pipeline as DrawerPipeline } from '@/data/pipeline/Pipeline';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The board's route that names its pipeline by id alone, as an address opens it. */
interface AddressedBoard {
  routeKey: string;
  pipelineId: string;
}

function findAddressedBoard(state: AnyState | undefined): AddressedBoard | undefined {
  for (const route of state?.routes ?? []) {
    const params = route.params as Record<string, unknown> | undefined;
    if (
      route.name === 'Pipeline' &&
      route.key !== undefined &&
      typeof params?.pipelineId === 'string' &&
      params.pipelineMeta === undefined
    ) {
      return { routeKey: route.key, pipelineId: params.pipelineId };
    }
    const inside = findAddressedBoard(route.state);
    if (inside) return inside;
  }
  return undefined;
}

const sameBoard = (a: AddressedBoard | undefined, b: AddressedBoard | undefined) =>
  a?.routeKey === b?.routeKey && a?.pipelineId === b?.pipelineId;

/** The addressed board in the whole tree, kept up with every change of the navigation state. */
function useAddressedBoard(): AddressedBoard | undefined {
  const [board, setBoard] = useState<AddressedBoard | undefined>(undefined);
  useEffect(() => {
    // The whole tree, as only the container composes it: a navigator's own state holds its
    // children's states as they were first given (an address's), not as they are now.
    const check = () => {
      const found = navigationRef.isReady()
        ? findAddressedBoard(navigationRef.getRootState())
        : undefined;
      setBoard((shown) => (sameBoard(shown, found) ? shown : found));
    };
    check();
    const stopReady = navigationRef.addListener('ready', check);
    const stopState = navigationRef.addListener('state', check);
    return () => {
      stopReady();
      stopState();
    };
  }, []);
  return board;
}

/**
 * An address (a reload, the browser's back and forward) opens the pipeline board with the
 * pipeline's id only, since records never go into an address. Once "pipeline-meta" has answered,
 * the board's route gets the pipeline of that id, and its name as the title, as if the drawer had
 * opened it, and the menu shows it as the current one. An id the answer does not hold is left
 * alone.
 */
export function useRestorePipelineMeta(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  pipelines: readonly DrawerPipeline[] | undefined,
): void {
  const board = useAddressedBoard();

  useEffect(() => {
    const pipeline = board && pipelines?.find((p) => p.pipeline_id === board.pipelineId);
    if (!board || !pipeline) return;
    filterState.pipeline.pipeline_id = board.pipelineId;
    navigation.dispatch({
      ...CommonActions.setParams({ pipelineMeta: pipeline, title: pipeline.name }),
      source: board.routeKey,
    });
  }, [navigation, board, pipelines]);
}
