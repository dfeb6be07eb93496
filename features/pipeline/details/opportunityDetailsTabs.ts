import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

/** The three top tabs of opportunity details. */
export const OpportunityDetailsTab = createMaterialTopTabNavigator();
