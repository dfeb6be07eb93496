export { confirm, type ConfirmArgs } from './confirm';
export type { ConfirmPrompt } from './ConfirmPrompt';
