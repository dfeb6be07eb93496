export { Chip, type ChipProps, type ChipType } from './Chip';
