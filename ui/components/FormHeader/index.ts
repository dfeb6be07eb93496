export {
  FormHeader,
  type FormHeaderButtonType,
  type FormHeaderLeftAction,
  type FormHeaderProps,
  type FormHeaderRightAction,
} from './FormHeader';
