/*
 * Shows the company logins kept on the device in a bottom sheet and hands the user's choice to the
 * session as an auth action. The logins are read once, when the sheet mounts. A tap on a row only
 * marks it; nothing is dispatched until "Select" is pressed, while "Add" needs no marked row. Both
 * buttons share one busy flag, set before either action is dispatched, so a second press cannot
 * start another while the first runs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { logFailure } from '@/core/diagnostics/log';
import type { AuthHeaders } from '@/core/http/AuthHeaders';
import { AuthWallet } from '@/app/session/deviceStores';
import { dispatchAuthAction } from '@/app/session/dispatchAuthAction';
import { global } from '@/core/stores/global';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';
import { BottomModal, type SheetNavigation } from '@/ui/components/BottomModal';
import { Button } from '@/ui/components/Button';

/** Every company login stored on the device, in the order the store gives them. */
async function readStoredLogins(): Promise<AuthHeaders[]> {
  const companies = await AuthWallet.mapKeys();
  // Reads the logins side by side; the result keeps the order of the keys whichever read ends
  // first. One failed read rejects the whole list, so the sheet then shows no rows and the failure
  // is logged.
  const logins = await Promise.all(
    companies.map((company) => AuthWallet.getMap<AuthHeaders>(company)),
  );
  // A read that gives undefined is dropped here, so the rows can use `X-Company` without a check.
  return logins.filter((login): login is AuthHeaders => login !== undefined);
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: palette.middleGrey },
  // Keeps the width of its label beside the stretching "Select". Not `flex: 0`: in the browser
  // that is `flex: 0 1 0%`, which squeezes the button down to its padding and hides the label.
  add: { flexShrink: 0, marginLeft: 8 },
});

function LoginRow({
  login,
  chosen,
  onPress,
}: {
  login: AuthHeaders;
  chosen: boolean;
  onPress: () => void;
}) {
  const company = login['X-Company'];
  return (
    <>
      <Pressable
        testID={`company-row-${company}`}
        accessibilityRole="button"
        aria-selected={chosen}
        onPress={onPress}
      >
        <Box flexDirection="row" alignItems="center" paddingHorizontal="p16" paddingVertical="p12">
          <Box flex={1}>
            <Text variant="talvexUserName" numberOfLines={1} ellipsizeMode="tail">
              {company}
            </Text>
            <Text variant="talvexUserEmail" numberOfLines={1} ellipsizeMode="tail">
              {login.alternateUserId || login['X-User-Id']}
            </Text>
          </Box>
          {chosen ? (
            <Ionicons
              testID="company-row-chosen"
              name="checkmark-outline"
              size={30}
              color={palette.almostBlack}
            />
          ) : null}
        </Box>
      </Pressable>
      <Box style={styles.separator} />
    </>
  );
}

/** Lists the company logins stored on the device; switches to one, or starts signing in another. */
export function CompanyPickerModal({ navigation }: { navigation: SheetNavigation }) {
  const [logins, setLogins] = useState<AuthHeaders[]>([]);
  // Undefined until a row is tapped, which keeps "Select" disabled.
  const [chosen, setChosen] = useState<AuthHeaders | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a read that ends after the sheet has closed sets no state; a failure
    // is logged even then.
    let shown = true;
    readStoredLogins().then(
      (stored) => shown && setLogins(stored),
      (failure: unknown) => logFailure('Could not read the stored logins', failure),
    );
    return () => {
      shown = false;
    };
  }, []);

  // Gives `onAction` false when no login is chosen, and true once the awaited switch has finished.
  const select = async () => {
    if (!chosen) return false;
    setBusy(true);
    await dispatchAuthAction({
      type: 'switchCompany',
      companyID: chosen['X-Company'],
      env: global.env.value,
    });
    return true;
  };

  const add = async () => {
    setBusy(true);
    await dispatchAuthAction({ type: 'addCompany' });
    // Closes the sheet only after the action has finished; "Add" has its own button, so no result
    // goes to `onAction`.
    navigation.goBack();
  };

  return (
    <BottomModal
      navigation={navigation}
      title="Change company"
      actionButton
      actionLabel="Select"
      actionDisabled={!chosen || busy}
      onAction={select}
      actionSuffix={
        <Button type="secondary" label="Add" disabled={busy} onPress={add} style={styles.add} />
      }
    >
      {logins.map((login) => (
        <LoginRow
          key={login['X-Company']}
          login={login}
          chosen={chosen?.['X-Company'] === login['X-Company']}
          onPress={() => setChosen(login)}
        />
      ))}
    </BottomModal>
  );
}

/** The picker under the name the route table and older callers know it by. */
export const CompanyPickerModalProps = CompanyPickerModal;
