export {
  FormContainer,
  formContainerMarginTop,
  type FormContainerMargin,
  type FormContainerProps,
} from './FormContainer';
