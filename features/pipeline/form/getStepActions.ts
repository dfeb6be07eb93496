import { allowCreationWithoutProducts } from './allowCreationWithoutProducts';
import type { FooterAction } from './FooterAction';
import type { OpportunityFormMode } from './getOpeningState';
import { groupingRequired, type PipelineOptions } from './groupingRequired';

export type FormStep = 1 | 2;

export interface StepHandlers {
  /** Validates the shown step, then shows the product step. */
  toProducts: () => Promise<unknown>;
  /** Validates the shown step, then saves. */
  save: () => Promise<unknown>;
  /** Back to the first step, without validating. */
  goBack: () => void;
}

const SAVING = 'Saving';

/**
 * The footer's buttons, top to bottom, for a step. On the first step the opening pipeline's
 * options decide whether the product step must follow ("Continue" when it requires groupings)
 * and whether the opportunity may be saved without products.
 */
export function getStepActions(
  step: FormStep,
  mode: OpportunityFormMode,
  options: PipelineOptions | null | undefined,
  handlers: StepHandlers,
): FooterAction[] {
  const saveLabel = mode === 'edit' ? 'Save edits' : 'Create opportunity';
  if (step === 2) {
    return [
      { type: 'primary', label: saveLabel, loadingLabel: SAVING, onPress: handlers.save },
      { type: 'secondary', label: 'Go back', loadingLabel: '', onPress: handlers.goBack },
    ];
  }
  const needsGroupings =
    groupingRequired('product_super_category', options) ||
    groupingRequired('manufacturer', options);
  const actions: FooterAction[] = [
    {
      type: 'primary',
      label: needsGroupings ? 'Continue' : 'Add product information',
      loadingLabel: SAVING,
      onPress: handlers.toProducts,
    },
  ];
  if (allowCreationWithoutProducts(options)) {
    actions.push({
      type: 'secondary',
      label: mode === 'edit' ? 'Save edits' : 'Create without products',
      loadingLabel: SAVING,
      onPress: handlers.save,
    });
  }
  return actions;
}
