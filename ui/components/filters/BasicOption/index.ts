export { BasicOption, type BasicOptionProps } from './BasicOption';
