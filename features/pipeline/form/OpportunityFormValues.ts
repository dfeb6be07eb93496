import type { Association } from '@/data/association';
import type { Customer } from '@/data/Customer';
import type { SelectedFile } from '@/data/files';
import type { Grouping } from '@/data/Grouping';
import type { Product } from '@/data/Product';
import type { User } from '@/data/User';
import type { DropdownOption } from '@/ui/components/DropdownField';
import type { DurationOption } from '@/features/tasks/calendar/DurationOptions';

/** A choice of the form's pipeline, contact and similar dropdowns. */
export interface FormChoice {
  value: string;
  label: string;
}

/** A stage of the chosen pipeline, as the stage dropdown offers it. */
export interface StageOption extends DropdownOption {
  /** The stage's probability and name, as "40% Proposal". */
  label: string;
  /** The stage's `stage_id`. */
  value: string;
  /** The custom fields the stage requires, as the pipeline lists them (absent for none). */
  required_fields: readonly { field?: string }[] | null | undefined;
}

/**
 * One custom field's value as the form keeps it (and display conditions and the save read it).
 * The value is in the form's format: a percentage as the text of the percent figure, a
 * multiselect as the list of chosen option values, any other type as stored.
 */
export interface CustomFieldEntry {
  field: string;
  field_label: string;
  value: unknown;
  value_label: unknown;
}

/** A quote linked to the opportunity, as the quote field holds it. */
export type QuoteEntry = Association & { id?: string; label?: string; [member: string]: unknown };

/** The values of the opportunity form. */
export interface OpportunityFormValues {
  customer: Customer | null;
  associations: Association[];
  pipeline: FormChoice;
  contact: FormChoice | null;
  title: string;
  owners: User[];
  value: number;
  decision_date: Date | null;
  stage: StageOption | null;
  products: Product[];
  category_groupings: Grouping[];
  vendor_groupings: Grouping[];
  created_from_sales_play: boolean;
  sales_play_type: string | null;
  custom_fields: CustomFieldEntry[];
  attachments: SelectedFile[];
  quotes: QuoteEntry[];
}

/**
 * The opportunity form as the form library holds it: the values above and, under each shown
 * custom field's id, the value its editor shows.
 */
export type OpportunityForm = OpportunityFormValues & { [customFieldId: string]: unknown };

/** The values of the follow-up task form; the sub-form's clear controls empty the dates. */
export interface FollowUpTaskValues {
  title: string;
  due_date: Date | null;
  assigned_to_users: User[];
  sync: boolean;
  start_time: Date | null;
  duration: DurationOption | null;
  associations: Association[];
  attachments: SelectedFile[];
  note: string;
  split_task: boolean;
}
