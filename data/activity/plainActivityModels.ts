/*
 * Describes four kinds of activity as schemas: each joins the fields of `ActivityBaseModel` with
 * its own through `and`, then names through `identifiable` the field that identifies a record. The
 * types at the end are inferred from the schemas, so a field is declared in one place and its
 * static type follows.
 */
import { s } from '@/data/kit';
import { Product } from '@/data/Product';

import { ActivityBaseModel } from './ActivityBaseModel';

/** A task in an activity feed; opportunity details parse their linked tasks with it too. */
export const TaskModel = ActivityBaseModel.and(
  s.object({
    task_id: s.string(),
    title: s.string(),
    date_created: s.date(),
    created_by: s.string().nullable(),
    assigned_by: s.string().nullable(),
    creator_display_name: s.string(),
    completed: s.boolean(),
    completed_date: s.date(),
    note: s.string(),
    is_deleted: s.boolean(),
    due_date: s.date(),
    assigned_to_users: s.array(
      s.object({ user_id: s.string(), name: s.string(), display_name: s.string() }),
    ),
  }),
).identifiable('id');

/** An opportunity moved from one stage to another. */
export const OpportunityActivityModel = ActivityBaseModel.and(
  s.object({
    action: s.string(),
    new_stage_id: s.string(),
    new_stage_name: s.string(),
    old_stage_id: s.string(),
    title: s.string(),
    user_id: s.string(),
    owner: s.array(s.string()),
  }),
).identifiable('user_id');

/**
 * The product is built with a second argument, 'activity_email', which the product lines of
 * `InteractionItemModel` don't pass; replacing this member with that shared one would lose it.
 */
export const EmailActivityModel = ActivityBaseModel.and(
  s.object({
    action: s.string(),
    customer_name: s.string(),
    user_id: s.string(),
    product_id: s.string(),
    product_blob: s
      .any<object>()
      .nullable()
      .transform((raw) => new Product(raw, 'activity_email')),
  }),
).identifiable('user_id');

/** A custom activity (a service work order); its display fields come from the flags. */
export const WorkOrderActivityModel = ActivityBaseModel.and(
  s.object({
    activityId: s.string(),
    default: s.array(s.any<Record<string, unknown>>()),
    show_more: s.array(s.any<Record<string, unknown>>()),
    customer_name: s.string(),
  }),
).identifiable('activityId');

/**
 * Inferred from what `parse` returns rather than from the raw input, so a transformed member has
 * its final type: `product_blob` of an `EmailActivity` is a `Product`, not the raw object.
 */
export type TaskActivity = ReturnType<typeof TaskModel.parse>;
export type OpportunityActivity = ReturnType<typeof OpportunityActivityModel.parse>;
export type EmailActivity = ReturnType<typeof EmailActivityModel.parse>;
export type WorkOrderActivity = ReturnType<typeof WorkOrderActivityModel.parse>;
