/** One choice of a dropdown; screens may add fields of their own, which come back unchanged. */
export interface DropdownOption {
  label: string;
  /** Its text form identifies the option in the menu. */
  value: string | number | boolean;
  /** A system image shown beside the entry in the iOS menu, such as "plus.circle". */
  icon?: string;
  subactions?: DropdownOption[];
}

/** What a cleared dropdown hands on. */
export const CLEARED_OPTION: DropdownOption = { label: '', value: '' };
