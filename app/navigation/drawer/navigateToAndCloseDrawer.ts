import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { askToFinishCallNote } from '@/features/activities/callNote/askToFinishCallNote';
import { filterState } from '@/core/stores/filterState';
import { markTabLoaded } from '@/core/stores/tabsLoadedProxy';
import { discardCallNote, type CallNoteBlob } from '@/data/callNote/CallNoteBlob';
import { isCallNoteFormActive } from '@/data/callNote/callNoteOperations';

import type { Pipeline as DrawerPipeline } from '@/data/pipeline/Pipeline';

/** The drawer closes this long after an item is pressed, answered prompt or not. */
export const DRAWER_CLOSE_DELAY_MS = 700;

export type DrawerDestination = 'Ovrin' | 'Quotes' | 'Pipeline' | 'Settings';

export interface NavigateToAndCloseDrawerArgs {
  /** The drawer's navigation. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
  route: DrawerDestination;
  /** Given by pipeline items only. */
  pipelineId?: string;
  /** The answer of "pipeline-meta", when it has come. */
  pipelines: readonly DrawerPipeline[] | undefined;
  callNote: CallNoteBlob;
}

/**
 * The board's parameters. The id and the name are what its address keeps (`/pipeline/<id>`, the
 * name as its title); the record itself stays out of the address and is found again by id after
 * a reload.
 */
function pipelineParams(pipelineId: string | undefined, pipelineMeta: DrawerPipeline | undefined) {
  if (pipelineId === undefined) return { pipelineMeta };
  return { pipelineId, title: pipelineMeta?.name, pipelineMeta };
}

function open(
  navigation: NavigateToAndCloseDrawerArgs['navigation'],
  route: DrawerDestination,
  pipelineId: string | undefined,
  pipelineMeta: DrawerPipeline | undefined,
): void {
  if (route === 'Settings') {
    navigation.navigate('Settings');
  } else if (route === 'Pipeline') {
    navigation.navigate('BottomTabNavigation', {
      screen: 'Pipeline',
      params: { screen: 'Pipeline', params: pipelineParams(pipelineId, pipelineMeta) },
    });
  } else {
    navigation.navigate('BottomTabNavigation', { screen: route, params: { screen: route } });
  }
}

/** Leaves for a drawer destination, guarded by the call note, and closes the drawer 700 ms later. */
export function navigateToAndCloseDrawer({
  navigation,
  route,
  pipelineId,
  pipelines,
  callNote,
}: NavigateToAndCloseDrawerArgs): void {
  if (pipelineId !== undefined) filterState.pipeline.pipeline_id = pipelineId;
  if (route === 'Pipeline') markTabLoaded('Pipeline');
  const pipelineMeta =
    route === 'Pipeline'
      ? pipelines?.find((pipeline) => pipeline.pipeline_id === pipelineId)
      : undefined;

  if (isCallNoteFormActive(callNote)) {
    askToFinishCallNote({
      callNote,
      navigation,
      goOn: () => open(navigation, route, pipelineId, pipelineMeta),
    });
  } else {
    discardCallNote(callNote);
    open(navigation, route, pipelineId, pipelineMeta);
  }
  setTimeout(() => navigation.dispatch(DrawerActions.closeDrawer()), DRAWER_CLOSE_DELAY_MS);
}
