import { proxy, ref } from 'valtio';

import type { Opportunity } from '@/data/Opportunity';

import type { Pipeline, PipelineStage } from './Pipeline';

export interface PipelineInfo {
  /** The opportunity being viewed or edited. */
  selectedOpp: Opportunity | null;
  /** The stage that opportunity is in: one entry of `pipelineMeta.stages`. */
  pipelineStageMeta: PipelineStage | null;
  /** The pipeline the opportunity belongs to. */
  pipelineMeta: Pipeline | null;
}

/**
 * The opportunity being worked on, for the whole app: the opportunity card fills it before it
 * opens details, details empties it when it closes. Its readers treat it as filled only while
 * all three fields are set.
 */
export const pipelineInfo = proxy<PipelineInfo>({
  selectedOpp: null,
  pipelineStageMeta: null,
  pipelineMeta: null,
});

// Records are class instances with their own methods: they go in as they are, not as proxies,
// so a reader holds the very record that was put there.

export function setSelectedOpp(opportunity: Opportunity): void {
  pipelineInfo.selectedOpp = ref(opportunity);
}

export function setPipelineStageMeta(stage: PipelineStage): void {
  pipelineInfo.pipelineStageMeta = ref(stage);
}

/** All three fields, in the order opportunity, stage, pipeline. */
export function fillPipelineInfo(
  opportunity: Opportunity,
  stage: PipelineStage,
  pipeline: Pipeline,
): void {
  setSelectedOpp(opportunity);
  setPipelineStageMeta(stage);
  pipelineInfo.pipelineMeta = ref(pipeline);
}

export function clearPipelineInfo(): void {
  pipelineInfo.selectedOpp = null;
  pipelineInfo.pipelineStageMeta = null;
  pipelineInfo.pipelineMeta = null;
}
