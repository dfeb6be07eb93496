export { LIST_WRAPPER_END_THRESHOLD, ListWrapper, type ListWrapperProps } from './ListWrapper';
export { useListWrapperEnd } from './ListWrapperEnd';
