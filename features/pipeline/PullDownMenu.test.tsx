/*
 * Presses entries of PullDownMenu through the menu fake and follows the route from an entry's id
 * back to the caller's setOption. renderMenu draws three fixed choices, the fake records what was
 * offered, and the tests read that record or the callback. The record is shared by the tests, so
 * it is emptied before each.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen } from '@testing-library/react-native';

import { chooseMenuEntry, renderedMenus, resetMenus } from '@/platform/menu/fake';
import theme from '@/ui/theme/theme';

import { PullDownMenu } from './PullDownMenu';

async function renderMenu(setOption: (index: number) => void) {
  render(
    <ThemeProvider theme={theme}>
      <PullDownMenu
        title="Select stage"
        options={['10% Lead', '25% Qualified', '50% Proposal']}
        selected="Qualified"
        setOption={setOption}
        testID="picker"
      />
    </ThemeProvider>,
  );
  // The icon font finishes loading.
  await act(async () => undefined);
}

beforeEach(() => resetMenus());

describe('PullDownMenu', () => {
  it('offers each choice under its index and hands the chosen index back', async () => {
    const setOption = jest.fn();
    await renderMenu(setOption);

    // Entries carry their index as a string, so '2' must come back as the number 2, the third
    // choice.
    act(() => chooseMenuEntry('picker', '2'));

    const menu = renderedMenus.at(-1)!;
    expect(menu.title).toBe('Select stage');
    expect(menu.entries.map(({ id, title }) => [id, title])).toEqual([
      ['0', '10% Lead'],
      ['1', '25% Qualified'],
      ['2', '50% Proposal'],
    ]);
    expect(setOption).toHaveBeenCalledWith(2);
    expect(screen.getByText('Qualified')).toBeOnTheScreen();
  });

  it('keeps a failing choice to itself: logged, not thrown', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderMenu(() => {
      throw new Error('no such stage');
    });

    // The menu's own handler catches the error; one that escaped would surface here through act.
    expect(() => act(() => chooseMenuEntry('picker', '1'))).not.toThrow();
    expect(log).toHaveBeenCalledWith(
      'The menu choice failed:',
      expect.stringContaining('no such stage'),
    );
    log.mockRestore();
  });
});
