import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

/** The quote's two top tabs, Details and Products. */
export const QuoteTab = createMaterialTopTabNavigator();
