/*
 * Checks that the palette, the restyle theme and the Material theme agree with one another. Most
 * cases are generated from the objects' own entries, so a new colour, variant or token is tested
 * without being listed here. The few deliberate differences, such as `success`, `overline` and the
 * `p6` spacing, are spelt out, and a further one fails.
 */
import { MD3LightTheme } from 'react-native-paper';

import { APP_FONTS } from './fonts';
import { palette } from './palette';
import { fontConfig, paperTheme } from './paperTheme';
import theme from './theme';

/**
 * Six digits, or eight with an alpha byte; shorthand such as `#FFF` does not match.
 */
const HEX_COLOUR = /^#([0-9A-F]{6}|[0-9A-F]{8})$/i;
/**
 * Expects one space after each comma and an alpha of 0, 1 or a decimal fraction: `rgba(32, 36, 43,
 * 0.87)` matches, an alpha of `1.0` does not.
 */
const RGBA_COLOUR = /^rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\)$/;
/**
 * Fonts are registered under these keys, so a style's `fontFamily` has to equal one of them
 * exactly.
 */
const LOADED_FONTS = Object.keys(APP_FONTS);

// The Material colours Box and Text take over from the kit's theme; its elevation tones are an
// object the kit reads, not a colour.
const { elevation: _elevation, ...materialColors } = paperTheme.colors;
const paletteValues: string[] = Object.values(palette);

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

  // A colour typed into the theme by hand drifts from the brand's; each one comes from the
  // palette or is the Material colour of the same name.
  it.each(Object.entries(theme.colors))(
    '%s resolves to a palette or Material entry',
    (name, value) => {
      // Undefined for a name the Material set lacks, which leaves the palette as the only accepted
      // source.
      const material = (materialColors as Record<string, string>)[name];
      expect(paletteValues.includes(value) || value === material).toBe(true);
    },
  );

  it.each(Object.keys(palette).filter((name) => name in theme.colors))(
    'the palette name %s means that palette entry',
    (name) => {
      expect(theme.colors[name as keyof typeof theme.colors]).toBe(
        palette[name as keyof typeof palette],
      );
    },
  );

  it('takes every Material colour unchanged, except success, where our green wins', () => {
    // A Material colour absent from the restyle theme reads as undefined and so is listed as
    // differing too.
    const differing = Object.entries(materialColors)
      .filter(([name, value]) => theme.colors[name as keyof typeof theme.colors] !== value)
      .map(([name]) => name);

    expect(differing).toEqual(['success']);
    expect(theme.colors.success).toBe(palette.flagGreen);
    expect(theme.colors).not.toHaveProperty('elevation');
  });
});

describe('text variants', () => {
  it.each(Object.entries(theme.textVariants))(
    '%s names only colours of the theme and fonts the app loads',
    (_name, variant) => {
      // Variants differ in the fields they set, hence the cast; an omitted colour or font is
      // accepted.
      const { color, fontFamily } = variant as { color?: string; fontFamily?: string };
      if (color !== undefined) expect(Object.keys(theme.colors)).toContain(color);
      if (fontFamily !== undefined) expect(LOADED_FONTS).toContain(fontFamily);
    },
  );

  it.each(Object.entries(fontConfig))('the Material font %s is a loaded family', (_name, style) => {
    expect(LOADED_FONTS).toContain(style.fontFamily);
  });

  it('offers the Material type scale as it is, except overline, which is ours', () => {
    // Compares object identity, so even an equal copy of a style would count as replaced.
    const replaced = Object.entries(fontConfig)
      .filter(([name, style]) => theme.textVariants[name as keyof typeof fontConfig] !== style)
      .map(([name]) => name);

    expect(replaced).toEqual(['overline']);
  });
});

describe('spacing and radii', () => {
  it.each([
    ['theme spacing', theme.spacing],
    ['theme radii', theme.borderRadii],
    ['Material spacing', paperTheme.spacing],
    ['Material radii', paperTheme.borderRadii],
  ])('%s: each token is named after its size', (_case, tokens) => {
    for (const [name, size] of Object.entries(tokens)) expect(name).toBe(`p${size}`);
  });

  it('spaces by the Material steps, plus our p6 that Box and Text alone know', () => {
    const { p6, ...material } = theme.spacing;
    expect([p6, material]).toEqual([6, paperTheme.spacing]);
    expect(paperTheme.spacing).not.toHaveProperty('p6');
  });
});

describe('paperTheme', () => {
  const replaced = ['spacing', 'borderRadii', 'colors', 'fonts'];
  // Taken from the kit's own keys, so whatever else its theme holds must be passed through by
  // reference.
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
    // The style is spread last: `headline3` gets a letter spacing of 0, while `headline1` keeps
    // its -1.5.
    expect(paperTheme.fonts[name]).toEqual({ letterSpacing: 0, ...style });
  });

  // Names our scale does not define, which must survive the merge with the kit's fonts.
  it.each(['default', 'bodyMedium', 'labelLarge'])("keeps the kit's own font %s", (name) => {
    expect(paperTheme.fonts[name]).toEqual(
      MD3LightTheme.fonts[name as keyof typeof MD3LightTheme.fonts],
    );
  });
});
