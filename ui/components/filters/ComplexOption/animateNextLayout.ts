import { LayoutAnimation } from 'react-native';

/** Lets the next layout change (the area opening or closing, a row coming or going) ease in. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
