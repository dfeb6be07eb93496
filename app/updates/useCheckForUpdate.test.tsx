/*
 * Counts how often the hook starts the update check, with the check and the build question both
 * mocked. Each test chooses the build kind before drawing `Caller`, since the effect asks during
 * that first draw.
 */
import { render } from '@testing-library/react-native';

import { isReleaseBuild } from '@/app/session/plugins/isReleaseBuild';

import { checkForUpdate } from './checkForUpdate';
import { useCheckForUpdate } from './useCheckForUpdate';

jest.mock('./checkForUpdate', () => ({ checkForUpdate: jest.fn(async () => undefined) }));
jest.mock('@/app/session/plugins/isReleaseBuild', () => ({ isReleaseBuild: jest.fn() }));

function Caller() {
  useCheckForUpdate();
  return null;
}

// Calls would otherwise add up across tests and spoil both counts.
beforeEach(() => jest.mocked(checkForUpdate).mockClear());

describe('useCheckForUpdate', () => {
  it('checks once when its caller first shows, not again on a redraw', () => {
    jest.mocked(isReleaseBuild).mockReturnValue(true);
    const view = render(<Caller />);
    // The same mounted component is drawn again, so the effect's empty dependency list keeps it
    // from running twice.
    view.rerender(<Caller />);
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
  });

  it('never checks in a development build', () => {
    jest.mocked(isReleaseBuild).mockReturnValue(false);
    render(<Caller />);
    expect(checkForUpdate).not.toHaveBeenCalled();
  });
});
