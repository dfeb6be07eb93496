/*
 * Checks the loading card: when it is visible, when it has a ring, and how it answers a system
 * back request. `renderPopup` starts from a visible popup with a label and spreads each test's
 * props over it, so a test names only what it changes. `ringShare` reads the drawn fraction back
 * from the SVG arc, to compare it with the progress passed in.
 */
import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import { LoadingPopup, type LoadingPopupProps } from './LoadingPopup';

function renderPopup(props: Partial<LoadingPopupProps>) {
  render(
    <ThemeProvider theme={theme}>
      <LoadingPopup label="Loading document" isVisible {...props} />
    </ThemeProvider>,
  );
}

/** The share of the ring drawn: 1 − dash offset / circumference. */
function ringShare(): number {
  const { strokeDashoffset, strokeDasharray } = screen.getByTestId('progress-ring-arc').props;
  // The dash array holds the circumference twice, so its first number is the full length. At
  // progress 0.5 the offset is half of that, which gives 1 − 0.5 = 0.5.
  const circumference = Number(String(strokeDasharray).split(/[ ,]/)[0]);
  return 1 - Number(strokeDashoffset) / circumference;
}

describe('LoadingPopup', () => {
  it('shows its label while visible and nothing otherwise', () => {
    renderPopup({ isVisible: false });
    expect(screen.queryByText('Loading document')).toBeNull();
    screen.rerender(
      <ThemeProvider theme={theme}>
        <LoadingPopup label="Loading document" isVisible />
      </ThemeProvider>,
    );
    expect(screen.getByText('Loading document')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-popup')).toHaveStyle({
      backgroundColor: palette.pureWhite,
      margin: 20,
      padding: 32,
      borderRadius: 12,
      shadowColor: palette.almostBlack,
      shadowOpacity: 0.25,
      elevation: 5,
    });
  });

  // Zero is falsy like undefined, so neither a ring nor a "0%" appears.
  it.each([
    ['no progress', undefined],
    ['progress 0', 0],
  ])('shows no ring for %s', (_case, progress) => {
    renderPopup({ progress });
    expect(screen.queryByTestId('progress-ring')).toBeNull();
  });

  // 0.256 reads as 26% after rounding, while the arc keeps the exact fraction.
  it.each([
    [0.5, '50%'],
    [0.256, '26%'],
    [1, '100%'],
  ])('draws a ring for progress %d with its percentage %s', (progress, percentage) => {
    renderPopup({ progress });
    expect(screen.getByText(percentage)).toBeOnTheScreen();
    expect(ringShare()).toBeCloseTo(progress, 5);
  });

  it('hides itself through setIsModalVisible on a back request', () => {
    const setIsModalVisible = jest.fn();
    renderPopup({ setIsModalVisible });
    // The event is fired at the card; `fireEvent` climbs to the nearest ancestor with a matching
    // handler, here the Modal.
    fireEvent(screen.getByTestId('loading-popup'), 'requestClose');
    expect(setIsModalVisible).toHaveBeenCalledWith(false);
  });

  it('ignores a back request without setIsModalVisible', () => {
    renderPopup({});
    expect(() => fireEvent(screen.getByTestId('loading-popup'), 'requestClose')).not.toThrow();
    expect(screen.getByText('Loading document')).toBeOnTheScreen();
  });
});
