import { DropdownField } from '@/ui/components/DropdownField';

import { COMPANY_DROPDOWN, companyChoiceTexts } from './companyChoiceTexts';
import type { CompanyOption } from './CompanyOption';

export interface CompanyChoiceProps {
  options: readonly CompanyOption[];
  value: CompanyOption | undefined;
  onChange: (option: CompanyOption) => void;
}

const spacing = { marginTop: 'p16', marginBottom: 'p0' } as const;

/**
 * The companies of an address that has several, in a dropdown without a label. A choice
 * cannot be cleared; picking another company replaces it.
 */
export function CompanyChoice({ options, value, onChange }: CompanyChoiceProps) {
  return (
    <DropdownField<CompanyOption>
      label={COMPANY_DROPDOWN}
      hideLabel
      placeholder={companyChoiceTexts.placeholder}
      options={options}
      value={value ?? null}
      onChange={(option) => {
        if (option) onChange(option);
      }}
      spacing={spacing}
    />
  );
}
