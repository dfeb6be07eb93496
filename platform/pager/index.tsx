import { Children, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerFacility, PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 } });

/** The system's pager: a native view that holds each page full size and swipes between them. */
export function Pager({ initialPage, onPageSelected, children, style, testID, ref }: PagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={[styles.pager, style]}
      initialPage={initialPage}
      onPageSelected={(event) => onPageSelected?.(Math.round(event.nativeEvent.position))}
    >
      {/* The native pager takes plain views as pages, each with a key. */}
      {Children.toArray(children).map((page, index) => (
        <View key={index} collapsable={false} style={styles.page}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

({ Pager }) satisfies PagerFacility;
