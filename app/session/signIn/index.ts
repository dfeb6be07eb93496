export { SignIn, type SignInProps } from './SignIn';
export { SSOModal, type SSOModalParams, type SSOModalProps } from './SSOModal';
