export { ScreenMessage, type ScreenMessageProps } from './ScreenMessage';
