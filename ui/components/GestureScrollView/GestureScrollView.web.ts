/**
 * The scroll view of the app's lists and forms. In the browser the page scrolls natively and the
 * gesture handler's wrapper adds nothing to it, so the plain one is used: the gesture handler
 * (and the animation library it pulls in) then comes only with the screens that recognise
 * gestures, not with Today.
 */
export { ScrollView as GestureScrollView } from 'react-native';
