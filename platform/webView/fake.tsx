import { View } from 'react-native';

import type { WebViewProps } from './WebViewProps';

export type { WebViewProps } from './WebViewProps';

/** The properties of every web view rendered, latest last. */
export const renderedWebViews: WebViewProps[] = [];

export function WebView(props: WebViewProps) {
  renderedWebViews.push(props);
  return <View testID={props.testID} />;
}
