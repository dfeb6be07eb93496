/*
 * Holds the Material values as constants that two themes share. `paperTheme` fills in missing
 * letter spacing, passes the type scale to the kit and adds the kit's elevation tones to the
 * colours; the restyle theme takes the same entries for Box and Text. The kit is imported for its
 * type alone, which is erased on compiling, so these values bring in no kit code at run time.
 */
import type { MD3Theme } from 'react-native-paper';

// The kit exports its theme type but not the types of its parts.
type MD3Type = MD3Theme['fonts']['bodyMedium'];

/**
 * Letter spacing is optional here because `headline3` and `headline4` leave it out; `paperTheme`
 * spreads each style over a spacing of 0 to satisfy the kit's stricter type.
 */
type FontStyle = Omit<MD3Type, 'letterSpacing' | 'fontStyle'> & { letterSpacing?: number };

/** The Material type scale, all in Roboto. A variant without letter spacing uses none. */
const fontConfig = {
  headline1: {
    fontFamily: 'Roboto',
    fontWeight: '300',
    fontSize: 96,
    lineHeight: 112,
    letterSpacing: -1.5,
  },
  headline2: {
    fontFamily: 'Roboto',
    fontWeight: '300',
    fontSize: 60,
    lineHeight: 72,
    letterSpacing: -0.5,
  },
  headline3: { fontFamily: 'Roboto', fontWeight: '400', fontSize: 48, lineHeight: 56 },
  headline4: { fontFamily: 'Roboto', fontWeight: '400', fontSize: 34, lineHeight: 36 },
  headline5: {
    fontFamily: 'Roboto',
    fontWeight: '400',
    fontSize: 24,
    lineHeight: 24,
    letterSpacing: 0.18,
  },
  headline6: {
    fontFamily: 'Roboto',
    fontWeight: '500',
    fontSize: 20,
    lineHeight: 24,
    letterSpacing: 0.15,
  },
  subtitle1: {
    fontFamily: 'Roboto',
    fontWeight: '400',
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 0.15,
  },
  subtitle2: {
    fontFamily: 'Roboto',
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 24,
    letterSpacing: 0.1,
  },
  body1: {
    fontFamily: 'Roboto',
    fontWeight: '400',
    fontSize: 15,
    lineHeight: 24,
    letterSpacing: 0.5,
  },
  body2: {
    fontFamily: 'Roboto',
    fontWeight: '400',
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.25,
  },
  button: {
    fontFamily: 'Roboto',
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 16,
    letterSpacing: 1.25,
  },
  caption: {
    fontFamily: 'Roboto',
    fontWeight: '400',
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.4,
  },
  overline: {
    fontFamily: 'Roboto',
    fontWeight: '400',
    fontSize: 10,
    lineHeight: 16,
    letterSpacing: 1.5,
  },
} as const satisfies Record<string, FontStyle>;

/**
 * The union of the literal keys above. `satisfies` checks each style without widening the object
 * to a plain record, so a misspelt variant name stays a type error.
 */
export type FontVariant = keyof typeof fontConfig;

/**
 * Each key is `p` followed by its value, a rule the theme tests check. The restyle theme adds a
 * `p6` step of its own, which must stay out of this set.
 */
const spacing = {
  p0: 0,
  p2: 2,
  p4: 4,
  p8: 8,
  p12: 12,
  p16: 16,
  p20: 20,
  p24: 24,
  p28: 28,
  p32: 32,
  p36: 36,
  p40: 40,
  p56: 56,
  p64: 64,
  p96: 96,
  p128: 128,
} as const;

/**
 * Named by the same rule as spacing, but a separate scale: `p6` is a radius here and no spacing
 * step.
 */
const borderRadii = { p6: 6, p16: 16 } as const;

/**
 * The restyle theme must carry each of these under the same name and value, except `success`,
 * which it replaces with the palette's green. The tests also fix the number of entries at 51, so
 * adding or removing one means changing that count too.
 */
const colors = {
  primary: '#2169D4',
  primary050: '#CBEEFF',
  primary100: '#ACD2FF',
  primary200: '#8DB6FF',
  primary300: '#6E9CFF',
  primary400: '#4C82F1',
  primary500: '#2169D4',
  primary600: '#0051B8',
  primary700: '#003B9C',
  primary800: '#002782',
  primary900: '#001468',
  onPrimary: '#FFFFFF',
  onPrimaryHighEmphasis: 'rgba(255, 255, 255, 1)',
  onPrimaryMediumEmphasis: 'rgba(255, 255, 255, 0.74)',
  onPrimaryDisabled: 'rgba(255, 255, 255, 0.38)',
  // A green, although the secondary ramp below is citrine.
  secondary: '#03DA65',
  secondary050: '#F9FFD0',
  secondary100: '#F4FFAA',
  secondary200: '#E9FB68',
  secondary300: '#DBF429',
  secondary400: '#D0ED00',
  secondary500: '#B9D300',
  secondary600: '#9FB500',
  secondary700: '#7A8B00',
  secondary800: '#444D00',
  secondary900: '#1E2300',
  onSecondary: '#20242B',
  neutrals050: '#FAFAFA',
  neutrals100: '#F5F5F5',
  neutrals200: '#EEEEEE',
  neutrals300: '#E0E0E0',
  neutrals400: '#BDBDBD',
  neutrals500: '#9E9E9E',
  neutrals600: '#757575',
  neutrals700: '#616161',
  neutrals800: '#424242',
  neutrals900: '#212121',
  success: '#4CAF50',
  warning: '#FB8C00',
  error: '#B00020',
  onError: '#FFFFFF',
  background: '#F5F5F5',
  onBackground: '#20242B',
  surface: '#FFFFFF',
  onSurface: '#20242B',
  onSurfaceHighEmphasis: 'rgba(32, 36, 43, 0.87)',
  onSurfaceMediumEmphasis: 'rgba(32, 36, 43, 0.6)',
  onSurfaceDisabled: 'rgba(32, 36, 43, 0.42)',
  outline: '#E4E5E6',
  rippleColor: 'transparent',
  grey500: '#B7B7B8',
} as const;

/**
 * The Material design tokens as plain values: the type scale, spacing, radii and colours. The
 * restyle theme is built from them too, so drawing a Box or a Text never loads the Material kit.
 */
export const materialTokens = { fonts: fontConfig, spacing, borderRadii, colors };
