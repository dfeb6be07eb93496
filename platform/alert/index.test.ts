/*
 * Tests the device adapter by its own path, since the '@/platform' alias leads to the fake. React
 * Native's Alert is replaced by a spy, and the arguments it receives are compared.
 */
import { Alert } from 'react-native';

import { showAlert } from './index';

it('hands the buttons to the system alert in order, with their styles and handlers', () => {
  // The empty implementation keeps a real alert from being requested; the spy is restored at the
  // end.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const first = jest.fn();
  const second = jest.fn();
  showAlert('Are you sure you want to sign out?', 'You will be returned to the login screen', [
    { text: 'Cancel', onPress: first },
    { text: 'Sign out', destructive: true, onPress: second },
  ]);
  expect(alert).toHaveBeenCalledWith(
    'Are you sure you want to sign out?',
    'You will be returned to the login screen',
    [
      { text: 'Cancel', style: 'default', onPress: first },
      { text: 'Sign out', style: 'destructive', onPress: second },
    ],
  );
  alert.mockRestore();
});
