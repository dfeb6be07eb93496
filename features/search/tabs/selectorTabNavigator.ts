import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

/** The selector's top tabs, one per record type it searches. */
export const Tab = createMaterialTopTabNavigator();
