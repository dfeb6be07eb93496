import failOnConsole from 'jest-fail-on-console';

import { isKnownNavigationWarning } from './jest.knownWarnings';

// Output from a test is a fault to fix where it arises. console.log counts too: the app logs a
// diagnostic only when something went wrong, so a test that means to cause one spies on it.
failOnConsole({
  shouldFailOnError: true,
  shouldFailOnWarn: true,
  shouldFailOnLog: true,
  silenceMessage: (message, methodName) =>
    methodName === 'warn' && isKnownNavigationWarning(message),
});
