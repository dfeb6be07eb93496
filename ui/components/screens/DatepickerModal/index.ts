export {
  DatepickerModal,
  type DatepickerModalParams,
  type DatepickerModalProps,
} from './DatepickerModal';
export { DAY_TEXT_PATTERN, dayOf, type GivenDay } from './heldDay';
