import { Dimensions } from 'react-native';

/** The window width when the app started; headers and top-tab bars are sized on it once. */
export const initialWindowWidth = Dimensions.get('window').width;
