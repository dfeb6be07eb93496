export { Info, type InfoProps } from './Info';
export { InfoRightAction, type InfoRightActionProps } from './InfoRightAction';
export { ListSeparator, type ListSeparatorProps } from './ListSeparator';
