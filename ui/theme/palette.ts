/**
 * The brand's named colours. Hex RGB; the two surface overlays carry an alpha byte (RRGGBBAA).
 * Screens reach most of these through the semantic names of the component theme.
 */
export const palette = {
  talvexBlue: '#2169D4',
  talvexAqua: '#65C6F6',
  talvexNavy: '#0C0835',
  talvexCitrine: '#D0ED00',
  midnight: '#10074b',
  iris: '#5143C2',
  golden: '#F08C04',
  sea: '#1596A4',
  burgundy: '#89073D',
  sky: '#0093F0',
  flagGreen: '#209600',
  flagRed: '#D80025',
  flagYellow: '#FFB421',
  flagOrange: '#E06800',
  almostBlack: '#20242B',
  pureWhite: '#FFFFFF',
  darkGrey: '#666666',
  middleGrey: '#B7B7B8',
  lightGrey: '#ECEDEC',
  backgroundGrey: '#F5F5F5',
  // The design handed over five hex digits here, which no renderer reads; this pale tint of flagRed mirrors lighterBlue.
  lightRed: '#FCEDEF',
  lighterBlue: '#EFF5FB',
  primary50: '#CBEEFF',
  primary500: '#2169D4',
  primary900: '#001468',
  surfaceHigh: '#252930DE', // #252930 at 87 % opacity
  surfaceMedium: '#20242B99', // #20242B at 60 % opacity
  neutrals400: '#BDBDBD',
} as const;
