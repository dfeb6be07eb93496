import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

/** The category screen's three top tabs. */
export const CategoryTab = createMaterialTopTabNavigator();
