// A mask that dims everything around its child, the undimmed window.

import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface AppBlurViewProps {
  children?: ReactNode;
  topComponentToRender?: ReactNode;
  bottomComponentToRender?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Extra room at the top of the top band. */
  heightTop?: number;
  /** Extra room at the bottom of the bottom band. */
  heightBottom?: number;
}

export function AppBlurView({
  children,
  topComponentToRender,
  bottomComponentToRender,
  style,
  heightTop,
  heightBottom,
}: AppBlurViewProps) {
  return (
    <View style={[styles.frame, style]} pointerEvents="box-none">
      <View style={[styles.dimmed, styles.band, heightTop ? { paddingTop: heightTop } : null]} pointerEvents="box-none">
        {topComponentToRender}
      </View>
      <View style={styles.row} pointerEvents="box-none">
        <View style={[styles.dimmed, styles.band]} />
        {children}
        <View style={[styles.dimmed, styles.band]} />
      </View>
      <View
        style={[styles.dimmed, styles.band, heightBottom ? { paddingBottom: heightBottom } : null]}
        pointerEvents="box-none"
      >
        {bottomComponentToRender}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.6)' },
  band: { flex: 1 },
  row: { flexDirection: 'row' },
});

export default AppBlurView;
