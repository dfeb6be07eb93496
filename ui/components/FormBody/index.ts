export { FormBody, type FormBodyProps } from './FormBody';
export { useKeyboardToolbar } from './FormBodyInputs';
