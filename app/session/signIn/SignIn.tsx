import { useTheme } from '@shopify/restyle';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { logFailure } from '@/core/diagnostics/log';
import { Auth } from '@/app/session/Auth';
import { prefetchSignedInShell } from '@/app/signedInShellLoader';
import type { AuthHeaders } from '@/core/http/AuthHeaders';
import { dispatchAuthAction } from '@/app/session/dispatchAuthAction';
import { global } from '@/core/stores/global';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import type { Theme } from '@/ui/theme/theme';
import { useAppFonts } from '@/ui/theme/useAppFonts';
import { openInBrowser } from '@/platform/linking';
import { Button } from '@/ui/components/Button';
import { showNoticeSnackbar } from '@/ui/components/Snackbar';

import { BottomLabelInput } from './BottomLabelInput';
import type { CompanyOption } from './CompanyOption';
import { determineLoginMethod } from './determineLoginMethod';
import { SIGN_UP_URL } from '@/core/http/ENDPOINTS';
import { getDomainsForEmail } from './getDomainsForEmail';
import { keyboardAvoidingBehavior } from './keyboardAvoidingBehavior';
import { LazyCompanyChoice } from './LazyCompanyChoice';
import { LazyMaterialProvider } from './LazyMaterialProvider';
import type { LoginMethod } from './LoginMethod';
import { sendResetPasswordEmail } from './sendResetPasswordEmail';
import { SignInLogo } from './SignInLogo';
import { RESET_NOTICE_MARGIN, signInTexts } from './signInTexts';
import { SSO_Domains } from './SSO_Domains';
import { tryStandardLogin } from './tryStandardLogin';
import { useSignInReducer } from './useSignInReducer';
import { useSingleSignOn, type SSONavigation } from './useSingleSignOn';

export interface SignInProps {
  navigation: SSONavigation;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 24 },
  column: { width: '90%', maxWidth: 700 },
  resetLink: { alignSelf: 'flex-start', paddingHorizontal: 0, marginTop: 8 },
  signUpLink: { alignSelf: 'auto', paddingHorizontal: 0 },
  staffLink: { alignSelf: 'flex-end', marginTop: 8 },
  staffLabel: { fontWeight: '500', fontSize: 18 },
});

const toOptions = (codes: string[]): CompanyOption[] =>
  [...new Set(codes)].map((code) => ({ label: code, value: code }));

/**
 * The dropdown and the Material provider it needs come with the signed-in shell's chunk. Both
 * are fetched before the dropdown shows, so that the screen goes under the provider at once,
 * with no loader in between. A failure shows when they are drawn.
 */
const loadCompanyChoice = () =>
  Promise.all([LazyMaterialProvider.preload(), LazyCompanyChoice.preload()]);

function hideLaunchScreen(): void {
  SplashScreen.setOptions({ fade: true });
  SplashScreen.hideAsync().catch(() => undefined);
}

/**
 * The first signed-out screen: an e-mail address decides between a password and the company's
 * single sign-on; either way the login it gives goes to the session as a "login" action.
 */
export function SignIn({ navigation }: SignInProps) {
  // The first screen most visitors see asks for the app's faces; the browser swaps them in.
  useAppFonts();
  const { colors } = useTheme<Theme>();
  const [{ email, loginMethod, password }, dispatch] = useSignInReducer();
  const [loading, setLoading] = useState(false);
  const [companyOptions, setCompanyOptions] = useState<CompanyOption[]>([]);
  // Once the form has gone under the Material provider it stays there: going back out would draw
  // it anew again, taking the focus from the field being typed in.
  const [underMaterial, setUnderMaterial] = useState(false);
  // A chosen company holds only under the method it was chosen with: a new method clears it.
  const [choice, setChoice] = useState<{
    option: CompanyOption;
    method: LoginMethod | undefined;
  }>();
  const company = choice?.method === loginMethod ? choice?.option : undefined;
  const [error, setError] = useState('');
  // Answers of the company list that arrive after the address changed are for another address.
  const companiesRequest = useRef(0);
  const laidOut = useRef(false);
  const shellAsked = useRef(false);

  // The signed-in shell downloads while the rep types, not after "Login": the first draw of the
  // form never waits on it, and the session reports signed in once it is here.
  const prefetchShell = () => {
    if (shellAsked.current) return;
    shellAsked.current = true;
    void prefetchSignedInShell();
  };

  const standard = loginMethod?.type === 'standard';
  const severalCompanies = companyOptions.length >= 2;
  const submitDisabled = email.trim() === '' || (loginMethod !== undefined && password === '');

  const clearMethod = useCallback(
    () => dispatch({ type: 'setLoginMethod', value: undefined }),
    [dispatch],
  );
  const stopLoading = useCallback(() => setLoading(false), []);
  useSingleSignOn({ loginMethod, navigation, onCancel: clearMethod, onLinkHandled: stopLoading });

  const onEmailChange = (text: string) => {
    if (text === email) return;
    prefetchShell();
    dispatch({ type: 'setEmail', value: text });
    companiesRequest.current += 1;
    if (companyOptions.length > 0) setCompanyOptions([]);
  };

  const chooseMethod = () => {
    prefetchShell();
    dispatch({ type: 'setLoginMethod', value: determineLoginMethod(email) });
    companiesRequest.current += 1;
    const request = companiesRequest.current;
    getDomainsForEmail(email).then(
      async (codes) => {
        const options = toOptions(codes);
        if (options.length >= 2) await loadCompanyChoice();
        if (request !== companiesRequest.current) return;
        setCompanyOptions(options);
        if (options.length >= 2) setUnderMaterial(true);
      },
      (failure: unknown) => logFailure('Companies of the address not loaded:', failure),
    );
  };

  const passwordLogin = async () => {
    setLoading(true);
    let headers: AuthHeaders | undefined;
    try {
      headers = await tryStandardLogin(email, password, company?.value);
    } catch (failure) {
      logFailure('Password sign-in failed:', failure);
      setError(signInTexts.loginFailed);
    } finally {
      setLoading(false);
    }
    if (headers) await dispatchAuthAction({ type: 'login', headers, env: global.env.value });
    Keyboard.dismiss();
  };

  // The return keys do what the button would, and nothing while it cannot be pressed.
  const submit = () => {
    if (submitDisabled || loading) return;
    if (loginMethod) void passwordLogin();
    else chooseMethod();
  };

  const onCompanyChange = (option: CompanyOption) => {
    setChoice({ option, method: loginMethod });
    if (SSO_Domains.includes(option.value)) {
      dispatch({ type: 'setLoginMethod', value: { type: 'SSO', company: option.value } });
    }
  };

  const resetPassword = async () => {
    // With one company there is no dropdown to choose it in, but it is the address's company.
    const resetCompany =
      company?.value || (companyOptions.length === 1 ? companyOptions[0].value : '');
    if (!resetCompany) {
      showNoticeSnackbar(signInTexts.resetWithoutCompany, RESET_NOTICE_MARGIN, true);
      return;
    }
    let sent = false;
    try {
      sent = (await sendResetPasswordEmail(email, resetCompany)).status === 200;
    } catch (failure) {
      logFailure('Reset password mail not sent:', failure);
    }
    showNoticeSnackbar(
      sent ? signInTexts.resetSent : signInTexts.resetFailed,
      RESET_NOTICE_MARGIN,
      true,
    );
  };

  const openSignUp = () => {
    openInBrowser(SIGN_UP_URL).catch((failure: unknown) =>
      logFailure('Sign-up page not opened:', failure),
    );
  };

  const restoreSignedInAccount = () => {
    void dispatchAuthAction({ type: 'restore', env: global.env.value });
  };

  const onLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    hideLaunchScreen();
  };

  // The Material provider, once the dropdown needs it, wraps the form (which is drawn anew
  // under it): its menus are placed in window coordinates, in a layer that covers the screen.
  const form = (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <Box style={styles.column}>
        <SignInLogo />
        <Box backgroundColor="pureWhite" borderRadius="p8" padding="p24">
          <Text variant="H1">{signInTexts.title}</Text>
          <BottomLabelInput
            label="Email"
            placeholder="Company email"
            type="email"
            // Focused when the screen opens, not again when the form goes under the provider.
            autoFocus={!underMaterial}
            value={email}
            onChange={onEmailChange}
            style={{ marginTop: 24 }}
            inputProps={{ autoCorrect: false, onSubmitEditing: submit }}
          />
          {standard ? (
            <Box testID="password-section">
              <BottomLabelInput
                label="Password"
                placeholder="Password"
                type="password"
                disabled={loginMethod === undefined}
                value={password}
                onChange={(value) => dispatch({ type: 'setPassword', value })}
                style={{ marginTop: 16 }}
                inputProps={{ onSubmitEditing: submit }}
              />
              {severalCompanies ? (
                <LazyCompanyChoice
                  options={companyOptions}
                  value={company}
                  onChange={onCompanyChange}
                />
              ) : null}
              <Button
                type="link"
                label="Reset Password"
                numberOfLines={2}
                onPress={() => void resetPassword()}
                style={styles.resetLink}
              />
            </Box>
          ) : null}
          <Box marginTop="p24">
            <Button
              type="primary"
              label={loginMethod ? 'Login' : 'Continue'}
              loadingLabel={loginMethod ? 'Login' : 'Continue'}
              disabled={submitDisabled}
              loading={loading}
              onPress={submit}
            />
          </Box>
          {error !== '' ? (
            <Text variant="P1" color="redFlagged" marginTop="p12" testID="sign-in-error">
              {error}
            </Text>
          ) : null}
          {standard ? (
            <Box flexDirection="row" alignItems="center" justifyContent="center" marginTop="p16">
              <Text variant="P1">{"Don't have an account? "}</Text>
              <Button type="link" label="Sign up!" onPress={openSignUp} style={styles.signUpLink} />
            </Box>
          ) : null}
        </Box>
        {Auth.isTalvexAdmin ? (
          <Button
            type="link"
            label="Use a signed in account"
            onPress={restoreSignedInAccount}
            style={styles.staffLink}
            textStyle={[styles.staffLabel, { color: colors.pureWhite }]}
          />
        ) : null}
      </Box>
    </ScrollView>
  );

  return (
    <KeyboardAvoidingView
      testID="sign-in-screen"
      behavior={keyboardAvoidingBehavior()}
      style={[styles.fill, { backgroundColor: colors.talvexBlue }]}
      onLayout={onLayout}
    >
      {underMaterial ? <LazyMaterialProvider>{form}</LazyMaterialProvider> : form}
    </KeyboardAvoidingView>
  );
}
