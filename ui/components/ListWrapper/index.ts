export { ListWrapper, type ListWrapperProps } from './ListWrapper';
