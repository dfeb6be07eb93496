import { ScrollView } from 'react-native-gesture-handler';

/**
 * The scroll view of the app's lists and forms. On a device it is the gesture handler's, so a
 * list inside a swiped pager or a sheet scrolls without the two gestures fighting.
 */
export const GestureScrollView = ScrollView;
