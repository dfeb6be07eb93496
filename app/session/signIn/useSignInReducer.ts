/*
 * Holds the state of the sign-in form and the rules for changing it. The fields depend on each
 * other in order: a new email clears the method and password, and a new method clears the
 * password.
 */
import { useReducer } from 'react';

import type { LoginMethod } from './LoginMethod';

export interface SignInForm {
  email: string;
  /**
   * Undefined until a method is set for the current email, and again after each change of email.
   */
  loginMethod: LoginMethod | undefined;
  password: string;
}

export type SignInFormAction =
  | { type: 'setEmail'; value: string }
  | { type: 'setLoginMethod'; value: LoginMethod | undefined }
  | { type: 'setPassword'; value: string };

export const initialSignInForm: SignInForm = { email: '', loginMethod: undefined, password: '' };

/** A new address or method always drops the password typed for the previous one. */
export function signInFormReducer(state: SignInForm, action: SignInFormAction): SignInForm {
  switch (action.type) {
    case 'setEmail':
      return { email: action.value, loginMethod: undefined, password: '' };
    case 'setLoginMethod':
      return { ...state, loginMethod: action.value, password: '' };
    case 'setPassword':
      return { ...state, password: action.value };
  }
}

export function useSignInReducer() {
  return useReducer(signInFormReducer, initialSignInForm);
}
