import { stageOptions } from '@/features/accounts/leads/stageOptions';
import type { DropdownOption } from '@/ui/components/DropdownField';

const NEW_STAGE: DropdownOption = Object.freeze({ label: 'New', value: 'new' });

/** The stage option of a lead's stage; a stage the app does not know reads as "New". */
export function leadStageOption(stage: string | undefined | null): DropdownOption {
  return stageOptions.find((option) => option.value === stage) ?? NEW_STAGE;
}
