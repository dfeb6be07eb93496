/*
 * Creates the app-wide valtio store and small setters for some of its switches. Other code writes
 * to it directly too: the request functions clear `auth.isSignedIn` after a 401, and the customer
 * stack pushes to and pops from `customerStack`.
 */
import { proxy } from 'valtio';

import {
  getEnvironments,
  type EnvironmentName,
  type EnvironmentTable,
} from '@/core/config/environments';

import type { CustomerStackEntry } from './CustomerStackEntry';

/** A custom-field definition as the start-up gate loads it; the record class refines it. */
export interface CustomFieldDefinition {
  id: string | number;
  [field: string]: unknown;
}

export interface GlobalStore {
  env: { value: EnvironmentName; options: EnvironmentTable };
  storybook: boolean;
  customerStack: CustomerStackEntry[];
  fab: { hide: boolean };
  auth: { isSignedIn: boolean };
  analytics: { displayTrackingEvents: boolean };
  customFields: CustomFieldDefinition[];
}

export const global = proxy<GlobalStore>({
  env: { value: 'production', options: getEnvironments() },
  storybook: false,
  customerStack: [],
  fab: { hide: false },
  auth: { isSignedIn: false },
  analytics: { displayTrackingEvents: false },
  customFields: [],
});

/**
 * `env.value` is the key into `env.options`. Reporting requests look the address up at each call,
 * so a change applies from the next one.
 */
export const setEnv = (value: EnvironmentName) => (global.env.value = value);
export const setStorybook = (value: boolean) => (global.storybook = value);
export const setHideFab = (value: boolean) => (global.fab.hide = value);
export const setDisplayTrackingEvents = (value: boolean) =>
  (global.analytics.displayTrackingEvents = value);
