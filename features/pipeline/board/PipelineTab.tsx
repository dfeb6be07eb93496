import { useSnapshot } from 'valtio';

import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';

import { Pipeline, type PipelineProps } from './Pipeline';

/** The hidden "Pipeline" tab's root: nothing until the tab is first opened, then the board. */
export function PipelineTab({ route, navigation }: PipelineProps) {
  const { Pipeline: opened } = useSnapshot(tabsLoadedProxy);
  if (!opened) return null;
  return <Pipeline route={route} navigation={navigation} />;
}
