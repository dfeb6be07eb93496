import { useEffect, useState } from 'react';

import { isWeb } from '@/platform/os';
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
 * The browser's menu (the Material kit's) plays its closing animation when it is first drawn,
 * and a menu opened before that animation ends loses its entries for good. The dropdown shows
 * the moment an address's companies arrive, so it holds taps (showing its spinner) until then.
 */
const WEB_MENU_SETTLE_MS = 300;

/**
 * The companies of an address that has several, in a dropdown without a label. A choice
 * cannot be cleared; picking another company replaces it.
 */
export function CompanyChoice({ options, value, onChange }: CompanyChoiceProps) {
  const [settled, setSettled] = useState(() => !isWeb());

  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => setSettled(true), WEB_MENU_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [settled]);

  return (
    <DropdownField<CompanyOption>
      label={COMPANY_DROPDOWN}
      hideLabel
      placeholder={companyChoiceTexts.placeholder}
      options={options}
      value={value ?? null}
      loading={!settled}
      onChange={(option) => {
        if (option) onChange(option);
      }}
      spacing={spacing}
    />
  );
}
