export {
  PitchButton,
  type PitchableItem,
  type PitchButtonProps,
  type PitchButtonSize,
} from './PitchButton';
