import { stageOptions } from './stageOptions';

/**
 * A lead stage as people read it: the label of the first stage option with that value, or the
 * stage text itself for a stage the server knows and the app does not.
 */
export function getStageLabel(stage: string): string {
  return stageOptions.find((option) => option.value === stage)?.label ?? stage;
}
