export { StrikeThroughBorderBox, type StrikeThroughBorderBoxProps } from './StrikeThroughBorderBox';
