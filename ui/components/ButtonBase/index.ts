export { ButtonBase, ButtonBase as BaseButton, type ButtonBaseProps } from './ButtonBase';
export { getLabel, type LabelSource } from './getLabel';
