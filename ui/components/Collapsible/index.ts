export { Collapsible, COLLAPSIBLE_DURATION_MS, type CollapsibleProps } from './Collapsible';
export { useCollapsible, type CollapsibleDriver } from './useCollapsible';
