import { act } from '@testing-library/react-native';

/** Tests: runs every task queued behind the interactions (they wait one macrotask turn here). */
export async function flushAfterInteractions(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
}
