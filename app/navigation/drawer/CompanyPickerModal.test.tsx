/*
 * Fills the wallet of stored logins, renders the picker over it and checks which session action a
 * press sends and when the picker closes. The session action is mocked, so no login is really
 * switched; the wallet and the selected environment are shared state that is set again for each
 * test. The environment must be selected before the press that sends the action.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import type { AuthHeaders } from '@/core/http/AuthHeaders';
import { AuthWallet } from '@/app/session/deviceStores';
import { dispatchAuthAction } from '@/app/session/dispatchAuthAction';
import { setEnv } from '@/core/stores/global';
import theme from '@/ui/theme/theme';

import { CompanyPickerModal } from './CompanyPickerModal';

jest.mock('@/app/session/dispatchAuthAction', () => ({
  dispatchAuthAction: jest.fn(async () => undefined),
}));

/**
 * Without a third argument the `alternateUserId` key is absent altogether, not present and
 * undefined.
 */
const login = (company: string, user: string, mocked?: string): AuthHeaders => ({
  'X-Api-Key': `key-${company}`,
  'X-Company': company,
  'X-User-Id': user,
  'X-Client-Platform': 'mobile',
  ...(mocked ? { alternateUserId: mocked } : {}),
});

async function renderPicker(logins: AuthHeaders[]) {
  // The wallet keeps its entries between tests, so it is emptied first; each login is then stored
  // under its company, and a repeated company would share one key.
  await AuthWallet.clear();
  for (const stored of logins) await AuthWallet.setMap(stored['X-Company'], stored);
  const navigation = { goBack: jest.fn() };
  render(
    <ThemeProvider theme={theme}>
      <CompanyPickerModal navigation={navigation} />
    </ThemeProvider>,
  );
  // Gives the logins read from the wallet time to reach the list before a test looks for its rows.
  await act(async () => {
    await Promise.resolve();
  });
  return navigation;
}

/**
 * Built at each use, with waits that end by advancing the fake clock.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(dispatchAuthAction).mockClear();
  setEnv('production');
});
afterEach(() => jest.useRealTimers());

describe('CompanyPickerModal', () => {
  it('lists every stored login with its user, the mocked one when there is one', async () => {
    await renderPicker([
      login('acme', 'rep@acme.test'),
      login('northwind', 'admin@northwind.test', 'rep-42'),
    ]);

    expect(screen.getByText('Change company')).toBeOnTheScreen();
    expect(screen.getByTestId('company-row-acme')).toHaveTextContent('acmerep@acme.test');
    expect(screen.getByTestId('company-row-northwind')).toHaveTextContent('northwindrep-42');
  });

  it('switches to the chosen company in the selected environment, then closes', async () => {
    // Replaces the `production` set before each test, so the expected action proves that the
    // environment is taken from the store.
    setEnv('staging');
    const navigation = await renderPicker([
      login('acme', 'rep@acme.test'),
      login('northwind', 'rep@nw.test'),
    ]);
    // Nothing is chosen at first, even with logins listed, so the button cannot send a switch
    // without a company.
    expect(screen.getByTestId('Select')).toBeDisabled();

    await user().press(screen.getByTestId('company-row-northwind'));
    expect(screen.getAllByTestId('company-row-chosen')).toHaveLength(1);
    await user().press(screen.getByTestId('Select'));

    expect(dispatchAuthAction).toHaveBeenCalledWith({
      type: 'switchCompany',
      companyID: 'northwind',
      env: 'staging',
    });
    // Closing follows the switch asynchronously, so promises and up to a second of timers are run
    // before it is counted.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('switches again to the company already signed in when it is the only one', async () => {
    // With a single login the row still has to be pressed; choosing it sends an ordinary switch,
    // not a skipped one.
    await renderPicker([login('acme', 'rep@acme.test')]);

    await user().press(screen.getByTestId('company-row-acme'));
    await user().press(screen.getByTestId('Select'));

    expect(dispatchAuthAction).toHaveBeenCalledWith({
      type: 'switchCompany',
      companyID: 'acme',
      env: 'production',
    });
  });

  it('"Add" signs out keeping the stored logins, and closes once that has settled', async () => {
    // Holds the sign-out open, so that the picker can be seen still waiting before `settle` ends
    // it.
    let settle: () => void = () => undefined;
    jest
      .mocked(dispatchAuthAction)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (settle = resolve)));
    const navigation = await renderPicker([login('acme', 'rep@acme.test')]);

    await user().press(screen.getByTestId('Add'));
    expect(dispatchAuthAction).toHaveBeenCalledWith({ type: 'addCompany' });
    expect(navigation.goBack).not.toHaveBeenCalled();

    // Wrapped in `act` so that the code waiting on the action runs before the close is checked.
    await act(async () => settle());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
