/*
 * Runs the hook inside a real form that opens on the proposal stage, then changes one of its two
 * inputs: the form's stage or the global custom-field definitions. The result exposes the form
 * beside the list, so a test can write to the form and read the recomputed list and errors.
 * Definitions live in a shared store, so they are filled before each test and emptied after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm, type DefaultValues } from 'react-hook-form';

import { global } from '@/core/stores/global';

import type { OpportunityForm } from './OpportunityFormValues';
import { stageToDropdownOption } from './stageToDropdownOption';
import {
  formDefinitions,
  salesPipeline,
  setCustomFieldDefinitions,
} from './testing/opportunityFormFixtures';
import { useRequiredFields } from './useRequiredFields';

const [lead, , proposal] = salesPipeline.stages.map(stageToDropdownOption);

beforeEach(() => setCustomFieldDefinitions(formDefinitions));
afterEach(() => {
  global.customFields = [];
});

function renderRequired() {
  return renderHook(() => {
    const form = useForm<OpportunityForm>({
      defaultValues: { stage: proposal } as DefaultValues<OpportunityForm>,
    });
    // Reading `formState.errors` during render subscribes this component to error changes; without
    // the read, a cleared error might not cause a new render.
    return { form, required: useRequiredFields(form), errors: form.formState.errors };
  });
}

describe('useRequiredFields', () => {
  it('follows the stage, and clears the error of a field the new stage no longer requires', async () => {
    const { result } = renderRequired();
    expect(result.current.required).toContain('cf-tier');
    await act(async () => {
      result.current.form.setError('cf-tier', { type: 'validate', message: 'Required' });
      // Both stages require `cf-amount`, so its error must survive the change; it shows that only
      // unlisted keys are cleared.
      result.current.form.setError('cf-amount', { type: 'validate', message: 'Required' });
    });

    await act(async () => result.current.form.setValue('stage', lead));
    expect(result.current.required).not.toContain('cf-tier');
    expect(Object.keys(result.current.errors)).toEqual(['cf-amount']);
  });

  it('takes in definitions that arrive after the form opened', async () => {
    global.customFields = [];
    const { result } = renderRequired();
    expect(result.current.required).toEqual([
      'title',
      'customer',
      'value',
      'owners',
      'pipeline',
      'stage',
    ]);
    await act(async () => setCustomFieldDefinitions(formDefinitions));
    // The first six entries are the built-in fields asserted above; the slice leaves the custom
    // ones.
    expect(result.current.required.slice(6)).toEqual(['cf-amount', 'cf-tier', 'cf-other-pipeline']);
  });
});
