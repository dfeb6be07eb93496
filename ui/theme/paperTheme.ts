import { MD3LightTheme, configureFonts, useTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { materialTokens, type FontVariant } from './materialTokens';

// The kit exports its theme type but not the types of its parts.
type MD3Typescale = MD3Theme['fonts'];
type MD3Type = MD3Typescale['bodyMedium'];

export type { FontVariant };

/** The Material type scale, all in Roboto. A variant without letter spacing uses none. */
export const fontConfig = materialTokens.fonts;

// The kit's type wants a letter spacing on every variant; 0 renders the same as none.
const kitFontConfig = Object.fromEntries(
  Object.entries(fontConfig).map(([variant, style]) => [variant, { letterSpacing: 0, ...style }]),
) as Record<FontVariant, MD3Type>;

const { spacing, borderRadii, colors } = materialTokens;

export type AppPaperColors = typeof colors & Pick<MD3Theme['colors'], 'elevation'>;

export type AppPaperTheme = Omit<MD3Theme, 'colors' | 'fonts'> & {
  colors: AppPaperColors;
  fonts: MD3Typescale & Record<string, MD3Type>;
  spacing: typeof spacing;
  borderRadii: typeof borderRadii;
};

/**
 * The kit's light theme with our spacing, radii, colours and fonts in place of its own.
 * The colours replace the kit's set rather than extend it, except for the elevation tones:
 * menus, dialogs and elevated buttons read those unconditionally and throw without them.
 */
export const paperTheme: AppPaperTheme = {
  ...MD3LightTheme,
  spacing,
  borderRadii,
  colors: { ...colors, elevation: MD3LightTheme.colors.elevation },
  fonts: configureFonts({ config: kitFontConfig }),
};

/** The Material theme in force; under the app's providers this is `paperTheme`. */
export const useAppTheme = () => useTheme<AppPaperTheme>();
