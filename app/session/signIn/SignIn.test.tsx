/*
 * Tests the sign-in screen from the address to the dispatched login, with the network calls, the
 * notice and the dispatch mocked. `continueWith` submits an address; the mocked company list and
 * domain table then decide between the password step and single sign-on. The latter is followed
 * through the parameters given to `navigate` and through links delivered by the fake linking
 * module, whose listener count shows whether an attempt is still running. Environment, staff flag
 * and fakes are shared state, so `beforeEach` sets them back before each test.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Auth } from '@/app/session/Auth';
import type { AuthHeaders } from '@/core/http/AuthHeaders';
import { dispatchAuthAction } from '@/app/session/dispatchAuthAction';
import { global } from '@/core/stores/global';
import theme from '@/ui/theme/theme';
import { deliverLink, listenerCount, openedPages, resetFakeLinking } from '@/platform/linking/fake';
import { chooseMenuEntry, renderedMenus, resetMenus } from '@/platform/menu/fake';
import { showNoticeSnackbar } from '@/ui/components/Snackbar';

import { getDomainsForEmail } from './getDomainsForEmail';
import { sendResetPasswordEmail } from './sendResetPasswordEmail';
import { SignIn } from './SignIn';
import type { SSOModalParams } from './SSOModal';
import { ssoAttemptStatus } from './ssoAttemptStatus';
import { tryStandardLogin } from './tryStandardLogin';

// Automocked: calls return undefined until `beforeEach` gives them a company list.
jest.mock('./getDomainsForEmail');
// The dropdown and its Material provider come from the signed-in shell's chunk on the web; here
// they are drawn directly.
jest.mock('./LazyCompanyChoice', () => {
  // The real component is loaded inside the factory because Jest hoists `jest.mock` above the
  // imports, where outer variables are not ready yet.
  const { CompanyChoice } = jest.requireActual<typeof import('./CompanyChoice')>('./CompanyChoice');
  return { LazyCompanyChoice: Object.assign(CompanyChoice, { preload: () => Promise.resolve() }) };
});
jest.mock('./LazyMaterialProvider', () => ({
  LazyMaterialProvider: Object.assign(({ children }: { children: unknown }) => children, {
    // Resolves at once, so a caller that preloads the provider has no chunk to wait for.
    preload: () => Promise.resolve(),
  }),
}));
jest.mock('./tryStandardLogin');
jest.mock('./sendResetPasswordEmail');
// Gives one company for each way into single sign-on: "globex" has to be picked among an address's
// companies, while an address at initech.example.com leads to "initech" by its domain alone.
jest.mock('./SSO_Domains', () => ({
  SSO_Domains: ['globex'],
  SSO_DOMAIN_TABLE: new Map([['initech.example.com', 'initech']]),
}));
jest.mock('@/app/session/dispatchAuthAction', () => ({
  dispatchAuthAction: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/app/session/Auth', () => ({ Auth: { isTalvexAdmin: false } }));
jest.mock('@/ui/components/Snackbar', () => ({ showNoticeSnackbar: jest.fn() }));

const companiesOf = jest.mocked(getDomainsForEmail);
const passwordLogin = jest.mocked(tryStandardLogin);
const resetMail = jest.mocked(sendResetPasswordEmail);
const dispatch = jest.mocked(dispatchAuthAction);
const notice = jest.mocked(showNoticeSnackbar);
/**
 * The same object as the mocked `Auth`, typed as writable so that a test can turn the staff flag
 * on before it renders.
 */
const staff = Auth as { isTalvexAdmin: boolean };

const login: AuthHeaders = {
  'X-Api-Key': 'k1',
  'X-Company': 'acme',
  'X-User-Id': 'u1',
  'X-Client-Platform': 'mobile',
};
/**
 * What a link carrying `SSO_VALUES` must turn into: key and user match `login`, and only the
 * company differs. The platform header is not in the link, so the app has to add it.
 */
const ssoLogin: AuthHeaders = { ...login, 'X-Company': 'initech' };
const EMAIL = 'ann@acme.example.com';
const SSO_EMAIL = 'ann@initech.example.com';
const SSO_VALUES = 'api_key=k1&company=initech&user_id=u1';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

function renderSignIn() {
  const navigation = { navigate: jest.fn<void, ['SSOModal', SSOModalParams]>() };
  render(<SignIn navigation={navigation} />, { wrapper });
  const user = userEvent.setup();
  /** The parameters of the latest single-sign-on page opened. */
  const ssoPage = () => navigation.navigate.mock.calls.at(-1)![1];
  return { navigation, user, ssoPage };
}

/**
 * Returns after the press, not after the company list has been applied, so callers wait with
 * `findBy…` for what the list brings up.
 */
async function continueWith(user: ReturnType<typeof userEvent.setup>, email: string) {
  await user.type(screen.getByTestId('Email'), email);
  await user.press(screen.getByTestId('Continue'));
}

let logged: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the answers a test changed must be set
  // again below. The dispatch mock keeps the resolved promise from its factory.
  jest.clearAllMocks();
  // Silences the log and records it; the tests on passwords and link values search these records.
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetFakeLinking();
  resetMenus();
  staff.isTalvexAdmin = false;
  global.env.value = 'production';
  companiesOf.mockResolvedValue(['acme']);
  passwordLogin.mockResolvedValue(login);
});

afterEach(() => logged.mockRestore());

describe('SignIn', () => {
  it('asks for the e-mail address first', async () => {
    const { user } = renderSignIn();
    expect(screen.getByText('Welcome! Sign in to get selling.')).toBeOnTheScreen();
    expect(screen.getByTestId('Continue')).toBeDisabled();
    expect(screen.queryByTestId('Password')).toBeNull();
    expect(screen.queryByText('Sign up!')).toBeNull();

    // Spaces alone don't count as an address. Typing appends, so the next step makes it "   a",
    // which is enough: the button does not wait for a well-formed address.
    await user.type(screen.getByTestId('Email'), '   ');
    expect(screen.getByTestId('Continue')).toBeDisabled();
    await user.type(screen.getByTestId('Email'), 'a');
    expect(screen.getByTestId('Continue')).toBeEnabled();
  });

  it('signs in by password with one company, sending none', async () => {
    const { user } = renderSignIn();
    await continueWith(user, EMAIL);

    expect(companiesOf).toHaveBeenCalledWith(EMAIL);
    expect(await screen.findByTestId('Password')).toBeOnTheScreen();
    expect(screen.getByText('Sign up!')).toBeOnTheScreen();
    expect(screen.queryByTestId('company-dropdown')).toBeNull();
    expect(screen.getByTestId('Login')).toBeDisabled();

    await user.type(screen.getByTestId('Password'), 'pw');
    // Changed after the screen was drawn: the dispatch below must carry "staging", so the
    // environment has to be read at login, not at mount.
    global.env.value = 'staging';
    await user.press(screen.getByTestId('Login'));

    // The lone company is left out of the request: the third argument is undefined, not "acme".
    expect(passwordLogin).toHaveBeenCalledWith(EMAIL, 'pw', undefined);
    expect(dispatch).toHaveBeenCalledWith({ type: 'login', headers: login, env: 'staging' });
    expect(screen.queryByTestId('sign-in-error')).toBeNull();
  });

  it('offers the companies of an address that has several, and signs in to the chosen one', async () => {
    companiesOf.mockResolvedValue(['acme', 'northwind']);
    const { user } = renderSignIn();
    await continueWith(user, EMAIL);

    // Waits for the dropdown before touching the form, since its arrival redraws the form and
    // typed text could go to a field that is then replaced.
    await screen.findByTestId('company-dropdown');
    expect(screen.getByText('Choose domain to log in to')).toBeOnTheScreen();
    // A dropdown without a label: the menu has no title, one entry per company.
    const menu = renderedMenus.at(-1)!;
    expect(menu.title).toBeUndefined();
    expect(menu.entries.map(({ id, title }) => [id, title])).toEqual([
      ['acme', 'acme'],
      ['northwind', 'northwind'],
    ]);
    // The fake menu calls the screen's handler outside any React event, so `act` is needed to
    // apply the state change before the next check.
    act(() => chooseMenuEntry('company-dropdown', 'northwind'));
    expect(screen.getByText('northwind')).toBeOnTheScreen();

    await user.type(screen.getByTestId('Password'), 'pw');
    await user.press(screen.getByTestId('Login'));
    expect(passwordLogin).toHaveBeenCalledWith(EMAIL, 'pw', 'northwind');
  });

  it('shows the failure of a password login, without the password in any log', async () => {
    // Shaped like an HTTP client's error, which carries the request body along. Logging the whole
    // object would write the password out; only its message may be logged.
    passwordLogin.mockRejectedValue(
      Object.assign(new Error('Request failed with status code 401'), {
        config: { data: 'password=hunter2' },
      }),
    );
    const { user } = renderSignIn();
    await continueWith(user, EMAIL);
    await user.type(await screen.findByTestId('Password'), 'hunter2');
    await user.press(screen.getByTestId('Login'));

    expect(await screen.findByText('Something went wrong, please try again')).toBeOnTheScreen();
    expect(dispatch).not.toHaveBeenCalled();
    // The form must be usable again after a failure, so that the user can retry without editing
    // anything.
    expect(screen.getByTestId('Login')).toBeEnabled();
    expect(logged).toHaveBeenCalledWith(
      'Password sign-in failed:',
      'Request failed with status code 401',
    );
    expect(JSON.stringify(logged.mock.calls)).not.toContain('hunter2');
  });

  it('clears the password, the method and the companies when the address is edited', async () => {
    companiesOf.mockResolvedValue(['acme', 'northwind']);
    const { user } = renderSignIn();
    await continueWith(user, EMAIL);
    // The form is drawn anew under the Material provider when the dropdown arrives.
    await screen.findByTestId('company-dropdown');
    await user.type(screen.getByTestId('Password'), 'pw');

    // One appended letter is enough: any edit makes the companies and password of the former
    // address void and brings back the first step.
    await user.type(screen.getByTestId('Email'), 'x');

    expect(screen.queryByTestId('Password')).toBeNull();
    expect(screen.getByTestId('Continue')).toBeEnabled();
    companiesOf.mockResolvedValue(['acme']);
    await user.press(screen.getByTestId('Continue'));
    expect(await screen.findByTestId('Password')).toHaveDisplayValue('');
    expect(screen.queryByTestId('company-dropdown')).toBeNull();
  });

  it('drops a company list that arrives after the address was edited', async () => {
    // Keeps the promise's `resolve`, so the test decides when the lookup answers. The empty
    // function only fills the variable until the promise is created.
    let answer: (codes: string[]) => void = () => undefined;
    companiesOf.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { user } = renderSignIn();
    await continueWith(user, EMAIL);
    await user.type(screen.getByTestId('Email'), 'x');
    // The answer belongs to the address before the edit. Were it accepted, its two companies would
    // bring up a dropdown for an address they were not fetched for.
    await act(async () => answer(['acme', 'northwind']));

    companiesOf.mockResolvedValue(['acme']);
    await user.press(screen.getByTestId('Continue'));
    await screen.findByTestId('Password');
    expect(screen.queryByTestId('company-dropdown')).toBeNull();
  });

  // A failed lookup is not a dead end: the password step still opens, with neither a dropdown nor
  // an error.
  it('shows nothing when the companies cannot be fetched', async () => {
    companiesOf.mockRejectedValue(new Error('Network Error'));
    const { user } = renderSignIn();
    await continueWith(user, EMAIL);
    expect(await screen.findByTestId('Password')).toBeOnTheScreen();
    expect(screen.queryByTestId('company-dropdown')).toBeNull();
    expect(screen.queryByTestId('sign-in-error')).toBeNull();
  });

  it('opens the single-sign-on page at once for a domain of the table', async () => {
    const { user, navigation, ssoPage } = renderSignIn();
    await continueWith(user, SSO_EMAIL);

    // Continue alone opens the page; the domain table already names the company, so there is
    // nothing to choose and no password to ask for.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(ssoPage().initialURL).toMatch(/^\/initech\/mobile\/login$/);
    expect(screen.queryByTestId('Password')).toBeNull();
    expect(screen.queryByText('Sign up!')).toBeNull();
    expect(screen.getByTestId('Login')).toBeDisabled();
  });

  it('switches to single sign-on for a company of that kind, and cancelling starts over', async () => {
    companiesOf.mockResolvedValue(['acme', 'globex']);
    const { user, navigation, ssoPage } = renderSignIn();
    await continueWith(user, EMAIL);
    await screen.findByTestId('company-dropdown');
    // Choosing the company is itself the trigger: the page opens without a press on Login.
    act(() => chooseMenuEntry('company-dropdown', 'globex'));

    expect(ssoPage().initialURL).toMatch(/^\/globex\/mobile\/login$/);
    expect(screen.queryByTestId('Password')).toBeNull();

    // Calls the callback handed over in the route's parameters, as the sheet does on "Cancel".
    act(() => ssoPage().onCancel!());
    // The button is enabled only with an address in the field, so cancelling goes back to the
    // first step but keeps what was typed.
    expect(screen.getByTestId('Continue')).toBeEnabled();
    expect(screen.queryByTestId('Password')).toBeNull();
    expect(listenerCount()).toBe(0);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('signs in once with the link that ends its own single sign-on', async () => {
    const { user } = renderSignIn();
    await continueWith(user, SSO_EMAIL);

    // Delivered twice because a system may repeat a link; the first one ends the attempt and the
    // second must find nothing to complete. The async `act` lets the promises behind the login
    // settle.
    await act(async () => deliverLink(`talvex://sso?${SSO_VALUES}`));
    await act(async () => deliverLink(`talvex://sso?${SSO_VALUES}`));

    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'login', headers: ssoLogin, env: 'production' });
  });

  it('signs in with the link on whatever path of the app the service ends at', async () => {
    const { user } = renderSignIn();
    await continueWith(user, SSO_EMAIL);
    // Host and path differ from the other links; the scheme and the three values are what must
    // decide.
    await act(async () => deliverLink(`talvex://auth/callback?${SSO_VALUES}`));
    expect(dispatch).toHaveBeenCalledWith({ type: 'login', headers: ssoLogin, env: 'production' });
  });

  // The attempt runs for "initech". `told` says whether the sheet reports the refusal: links with
  // the app's scheme set the flag, while a link of another scheme is not the app's and leaves it
  // alone.
  it.each([
    ['another company', 'talvex://sso?api_key=k2&company=acme&user_id=u2', true],
    ['a missing value', 'talvex://sso?api_key=k1&company=initech', true],
    ['a NUL in a value', 'talvex://sso?api_key=k1&company=initech&user_id=u1\u0000', true],
    ['another scheme', `evil://sso?${SSO_VALUES}`, false],
  ])('ignores a link with %s, and still takes the real one', async (_case, forged, told) => {
    const { user } = renderSignIn();
    await continueWith(user, SSO_EMAIL);

    await act(async () => deliverLink(forged));
    expect(dispatch).not.toHaveBeenCalled();
    // The sheet says so when a link to the app could not be used.
    expect(ssoAttemptStatus.linkRefused).toBe(told);

    // A refused link must not end the attempt, or a stray one could keep the user from finishing
    // the login.
    await act(async () => deliverLink(`talvex://sso?${SSO_VALUES}`));
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  // The values end up in request headers, where a line break would start a new header. In the
  // second row the key is 6 + 512 = 518 characters long, which is over the accepted length.
  it.each([
    [
      'a line break',
      'talvex://sso?api_key=s3cr3t\r\nX-Injected: 1&company=initech&user_id=u1',
      'a value with a control character',
    ],
    [
      'an over-long value',
      `talvex://sso?api_key=s3cr3t${'k'.repeat(512)}&company=initech&user_id=u1`,
      'a value too long',
    ],
  ])('logs why a link with %s was refused, never its values', async (_case, forged, reason) => {
    const { user } = renderSignIn();
    await continueWith(user, SSO_EMAIL);
    await act(async () => deliverLink(forged));
    expect(dispatch).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(`Sign-in link ignored: ${reason}`);
    // Both rows put the same marker in the key, so one search through the logged arguments shows
    // whether any part of the link was written out.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('s3cr3t');
  });

  // Covers two moments: before an address is entered, and at the password step. "acme" is neither
  // in the domain table nor among the single-sign-on companies, so no attempt starts.
  it('ignores sign-in links while no single sign-on runs', async () => {
    const { user } = renderSignIn();
    await act(async () => deliverLink(`talvex://sso?${SSO_VALUES}`));
    await continueWith(user, EMAIL);
    await act(async () => deliverLink(`talvex://sso?${SSO_VALUES}`));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('after a cancelled attempt only the running one listens, and signs in once', async () => {
    const { user, navigation, ssoPage } = renderSignIn();
    await continueWith(user, SSO_EMAIL);
    // Kept now, because `ssoPage` would return the second attempt's parameters later on.
    const first = ssoPage();
    act(() => first.onCancel!());
    await user.press(screen.getByTestId('Continue'));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    // One listener, not two: the cancelled attempt has removed its own. A leftover would dispatch
    // a second login for the same link.
    expect(listenerCount()).toBe(1);

    await act(async () => deliverLink(`talvex://sso?${SSO_VALUES}`));
    await act(async () => deliverLink(`talvex://sso?${SSO_VALUES}`));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(listenerCount()).toBe(0);
  });

  it('stops listening when the screen closes', async () => {
    const { user } = renderSignIn();
    await continueWith(user, SSO_EMAIL);
    expect(listenerCount()).toBe(1);
    // Unmounting in the middle of an attempt must remove the listener, or a later link would sign
    // in from a screen that is gone.
    screen.unmount();
    expect(listenerCount()).toBe(0);
  });

  describe('reset password', () => {
    // Brings the form to the password step and presses the reset button. With two or more
    // companies it also waits for the dropdown, whose arrival redraws the form, so that the press
    // meets the final button.
    async function pressReset(companies: string[], choose?: string) {
      companiesOf.mockResolvedValue(companies);
      const { user } = renderSignIn();
      await continueWith(user, EMAIL);
      await screen.findByTestId('Password');
      if (companies.length >= 2) await screen.findByTestId('company-dropdown');
      if (choose) {
        act(() => chooseMenuEntry('company-dropdown', choose));
      }
      await user.press(screen.getByTestId('Reset Password'));
    }

    it('asks for a company when none is chosen', async () => {
      await pressReset(['acme', 'northwind']);
      expect(resetMail).not.toHaveBeenCalled();
      expect(notice).toHaveBeenCalledWith(
        'Please enter a valid email, to get a reset password email link!',
        220,
        true,
      );
    });

    // Unlike a password login, which leaves a lone company out, the reset names it: with only
    // "acme" and no choice made, "acme" is sent.
    it.each([
      ['chosen in the dropdown', ['acme', 'northwind'], 'northwind', 'northwind'],
      ['the only company of the address', ['acme'], undefined, 'acme'],
    ])('mails the reset for the company %s', async (_case, companies, choose, company) => {
      resetMail.mockResolvedValue({ status: 200 } as Awaited<
        ReturnType<typeof sendResetPasswordEmail>
      >);
      await pressReset(companies, choose);
      expect(resetMail).toHaveBeenCalledWith(EMAIL, company);
      // The notice follows the mail's answer, which may settle after the press has returned.
      await waitFor(() =>
        expect(notice).toHaveBeenCalledWith('Reset password email sent successfully!', 220, true),
      );
    });

    // The rows hold functions because one answer resolves and the other rejects. Status 202 is a
    // success in HTTP, yet here it must lead to the failure notice, unlike 200.
    it.each([
      [
        'another status',
        () =>
          resetMail.mockResolvedValue({ status: 202 } as Awaited<
            ReturnType<typeof sendResetPasswordEmail>
          >),
      ],
      ['a failed request', () => resetMail.mockRejectedValue(new Error('Network Error'))],
    ])('says so when the mail is answered with %s', async (_case, answer) => {
      answer();
      await pressReset(['acme']);
      await waitFor(() =>
        expect(notice).toHaveBeenCalledWith(
          'Something went wrong, while sending the reset password email link, please contact support',
          220,
          true,
        ),
      );
    });
  });

  it('opens the sign-up page in the browser', async () => {
    const { user } = renderSignIn();
    await continueWith(user, EMAIL);
    // The link belongs to the second step, so the address has to be submitted before it can be
    // pressed.
    await user.press(await screen.findByTestId('Sign up!'));
    expect(openedPages).toEqual(['/create']);
  });

  // The second column is the number of buttons expected; `queryAll…` returns an empty list where
  // there is none, so one check serves both rows.
  it.each([
    [false, 0],
    [true, 1],
  ])('offers staff (%s) a stored login', async (isStaff, shown) => {
    staff.isTalvexAdmin = isStaff;
    global.env.value = 'test';
    const { user } = renderSignIn();
    expect(screen.queryAllByTestId('Use a signed in account')).toHaveLength(shown);
    if (!isStaff) return;
    // Pressed on the first step with no address entered: a stored login needs neither address nor
    // password, only the current environment.
    await user.press(screen.getByTestId('Use a signed in account'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'restore', env: 'test' });
  });
});
