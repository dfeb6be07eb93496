import { formatLeadStageOptions, type LeadStage } from '@/data/Lead';
import type { DropdownOption } from '@/ui/components/DropdownField';

import { stageOptions } from './stageOptions';

/** The stages the lead form offers, and whether they are the company's own. */
export interface LeadStageChoices {
  options: readonly DropdownOption[];
  fromServer: boolean;
}

/**
 * The company's stages once its answer holds at least one; the built-in stages while it is
 * loading, after a failure and for an empty or missing list.
 */
export function leadStageChoices(
  answer: { stages?: readonly LeadStage[] } | null | undefined,
): LeadStageChoices {
  // The built-in stages' values are all texts.
  const builtIn = stageOptions as readonly Readonly<{ label: string; value: string }>[];
  const options = formatLeadStageOptions(answer, builtIn);
  return { options, fromServer: options !== builtIn };
}

/**
 * The stage the form holds once the choices are known: the first of the company's own stages
 * unless one has been chosen, so an untouched form never sends a stage outside its list.
 */
export function presetStage(
  current: DropdownOption | null,
  chosen: boolean,
  choices: LeadStageChoices,
): DropdownOption | null {
  if (chosen || !choices.fromServer) return current;
  return choices.options[0] ?? current;
}
