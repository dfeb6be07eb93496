import type { Address } from '@/data/Address';
import type { FieldValidator } from '@/ui/components/FormState';

/** The lead fields the editor changes, by the request key it writes. */
export type LeadTextFieldName = 'lead_name' | 'company_email' | 'company_phone' | 'company_fax';
export type LeadChoiceFieldName = 'lead_source' | 'lead_stage';
export type LeadListFieldName = 'assigned_users' | 'account_groups';

/** What an edit button of the lead details hands to the lead field editor. */
export type LeadEditField =
  | {
      label: string;
      name: LeadTextFieldName;
      value: string | undefined;
      validator?: FieldValidator;
      onChangeValueTransformer?: (text: string) => string;
    }
  | { label: string; name: 'street_address'; value: Address | null | undefined }
  | { label: string; name: LeadChoiceFieldName; value: string | undefined }
  | { label: string; name: LeadListFieldName; value: readonly string[] | undefined };
