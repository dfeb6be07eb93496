/*
 * Runs each action of the sign-in form's reducer on one filled form and compares the whole result,
 * so a field that should have been cleared or kept shows up.
 */
import { signInFormReducer, type SignInForm, type SignInFormAction } from './useSignInReducer';

/**
 * Every field is set, so that clearing one is visible. The reducer returns new objects, which lets
 * all cases share this form.
 */
const filled: SignInForm = {
  email: 'ann@acme.example.com',
  loginMethod: { type: 'standard' },
  password: 'pw',
};

describe('signInFormReducer', () => {
  it.each<[string, SignInFormAction, SignInForm]>([
    [
      'setEmail',
      { type: 'setEmail', value: 'bob@acme.example.com' },
      { email: 'bob@acme.example.com', loginMethod: undefined, password: '' },
    ],
    [
      'setLoginMethod',
      { type: 'setLoginMethod', value: { type: 'SSO', company: 'initech' } },
      { email: filled.email, loginMethod: { type: 'SSO', company: 'initech' }, password: '' },
    ],
    [
      'setLoginMethod (none)',
      { type: 'setLoginMethod', value: undefined },
      { email: filled.email, loginMethod: undefined, password: '' },
    ],
    ['setPassword', { type: 'setPassword', value: 'new' }, { ...filled, password: 'new' }],
  ])('%s', (_name, action, expected) => {
    expect(signInFormReducer(filled, action)).toEqual(expected);
  });
});
