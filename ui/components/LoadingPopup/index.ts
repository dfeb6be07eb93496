export { LoadingPopup, type LoadingPopupProps } from './LoadingPopup';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';
