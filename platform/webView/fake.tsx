import { View } from 'react-native';

import type { WebViewFacility, WebViewProps } from './types';

export type { WebViewProps } from './types';

/** The properties of every web view rendered, latest last. */
export const renderedWebViews: WebViewProps[] = [];

export function WebView(props: WebViewProps) {
  renderedWebViews.push(props);
  return <View testID={props.testID} />;
}

({ WebView }) satisfies WebViewFacility;
