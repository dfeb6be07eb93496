import { SkeldaContext, type Flags } from '@/data/api/SkeldaContext';
import type { DropdownOption } from '@/ui/components/DropdownField';

/** What the company's flags say of leads. */
export interface LeadFlags {
  /** Where leads come from; none when the flag is absent. */
  leadSources: DropdownOption[];
  /** Leads are made visible to territories, chosen in the lead form. */
  accountGroups: boolean;
  /** A lead's details list the territories that may see it. */
  showTerritories: boolean;
}

function isOption(entry: unknown): entry is DropdownOption {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof (entry as DropdownOption).label === 'string' &&
    ['string', 'number', 'boolean'].includes(typeof (entry as DropdownOption).value)
  );
}

/** Reads `leadSource`, `accountGroups` and `accountAccessFilteringUseVisibilityIds`. */
export function readLeadFlags(flags: Flags = SkeldaContext.flags): LeadFlags {
  const sources = flags.leadSource;
  return {
    leadSources: Array.isArray(sources) ? sources.filter(isOption) : [],
    accountGroups: flags.accountGroups === true,
    showTerritories: flags.accountAccessFilteringUseVisibilityIds === true,
  };
}
