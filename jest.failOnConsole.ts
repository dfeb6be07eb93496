import failOnConsole from 'jest-fail-on-console';

import { isKnownNavigationWarning } from './jest.knownWarnings';

// Output from a test is a fault to fix where it arises. console.log counts too: the app's
// diagnostics tell of a failure, a refusal or a session step, none of which a test should leave
// unchecked; a test that means to cause one spies on console.log and asserts it.
failOnConsole({
  shouldFailOnError: true,
  shouldFailOnWarn: true,
  shouldFailOnLog: true,
  silenceMessage: (message, methodName) =>
    methodName === 'warn' && isKnownNavigationWarning(message),
});
