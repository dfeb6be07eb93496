import { InteractionManager } from 'react-native';

/**
 * Runs the task once the running interactions and animations are over, so a result handed back
 * by a closing screen or a picker changes the caller's state only after the transition.
 */
export function afterInteractions(task: () => void): void {
  void InteractionManager.runAfterInteractions(task);
}
