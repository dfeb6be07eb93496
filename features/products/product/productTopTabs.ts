import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

/** The product screen's top tabs. */
export const ProductTab = createMaterialTopTabNavigator();
