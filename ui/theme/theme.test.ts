import { MD3LightTheme } from 'react-native-paper';

import { palette } from './palette';
import { fontConfig, paperTheme } from './paperTheme';
import theme from './theme';

const HEX_COLOUR = /^#([0-9A-F]{6}|[0-9A-F]{8})$/i;
const RGBA_COLOUR = /^rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\)$/;
const CARRIED_FONTS = ['Roboto', 'Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold', 'Roboto-Light'];

describe('palette', () => {
  it.each(Object.entries(palette))('%s is a hex colour (%s)', (_name, value) => {
    expect(value).toMatch(HEX_COLOUR);
  });
});

describe('theme colours', () => {
  it.each(Object.entries(theme.colors))(
    '%s is a colour the renderer reads (%s)',
    (_name, value) => {
      const readable = HEX_COLOUR.test(value) || RGBA_COLOUR.test(value) || value === 'transparent';
      expect(readable).toBe(true);
    },
  );
});

describe('text variants', () => {
  it.each(Object.entries(theme.textVariants))(
    '%s names only tokens and fonts the app has',
    (_name, variant) => {
      const { color, fontFamily } = variant as { color?: string; fontFamily?: string };
      if (color !== undefined) expect(Object.keys(theme.colors)).toContain(color);
      if (fontFamily !== undefined) expect(CARRIED_FONTS).toContain(fontFamily);
    },
  );
});

describe('which theme wins where the two differ', () => {
  const themes = { theme, paperTheme, palette };
  it.each([
    ['theme', ['colors', 'success'], '#209600'],
    ['paperTheme', ['colors', 'success'], '#4CAF50'],
    ['theme', ['colors', 'warning'], '#FB8C00'],
    ['theme', ['textVariants', 'overline', 'fontFamily'], 'Roboto-Medium'],
    ['theme', ['textVariants', 'overline', 'textTransform'], 'uppercase'],
    ['paperTheme', ['fonts', 'overline', 'fontFamily'], 'Roboto'],
    ['theme', ['spacing', 'p6'], 6],
    ['paperTheme', ['spacing', 'p6'], undefined],
    ['theme', ['colors', 'flagYellow'], undefined],
    ['palette', ['flagYellow'], '#FFB421'],
    ['theme', ['colors', 'elevation'], undefined],
  ] as const)('%s.%s is %p', (name, path, expected) => {
    const value = path.reduce<unknown>(
      (node, key) => (node as Record<string, unknown> | undefined)?.[key],
      themes[name],
    );
    expect(value).toBe(expected);
  });

  it('spaces in the 17 steps from p0 to p128', () => {
    expect(Object.entries(theme.spacing).sort(([, a], [, b]) => a - b)).toEqual(
      [0, 2, 4, 6, 8, 12, 16, 20, 24, 28, 32, 36, 40, 56, 64, 96, 128].map((step) => [
        `p${step}`,
        step,
      ]),
    );
  });
});

describe('paperTheme', () => {
  const replaced = ['spacing', 'borderRadii', 'colors', 'fonts'];
  const kept = Object.keys(MD3LightTheme).filter((key) => !replaced.includes(key));

  it.each(kept)("keeps the kit's %s", (key) => {
    expect(paperTheme[key as keyof typeof MD3LightTheme]).toBe(
      MD3LightTheme[key as keyof typeof MD3LightTheme],
    );
  });

  it("holds our 51 colours instead of the kit's, plus its elevation tones", () => {
    const { elevation, ...own } = paperTheme.colors;
    expect(Object.keys(own)).toHaveLength(51);
    expect(own).not.toHaveProperty('primaryContainer');
    expect(own).not.toHaveProperty('surfaceVariant');
    expect(elevation).toEqual(MD3LightTheme.colors.elevation);
  });

  it.each(Object.entries(fontConfig))('offers the font %s under its own name', (name, style) => {
    expect(paperTheme.fonts[name]).toEqual({ letterSpacing: 0, ...style });
  });

  it.each(['default', 'bodyMedium', 'labelLarge'])("keeps the kit's own font %s", (name) => {
    expect(paperTheme.fonts[name]).toEqual(
      MD3LightTheme.fonts[name as keyof typeof MD3LightTheme.fonts],
    );
  });
});
