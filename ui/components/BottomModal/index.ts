export {
  ACTION_CLOSE_DELAY_MS,
  BottomModal,
  type BottomModalProps,
  type SheetNavigation,
} from './BottomModal';
export { MenuItem, type MenuItemProps } from './MenuItem';
