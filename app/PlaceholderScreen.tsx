// A plain screen naming its route, standing in for a screen that is not built yet.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { AppColors, appFontScale } from '../theme';
import { useScreenSet } from './screenSet';

export default function PlaceholderScreen() {
  const route = useRoute();
  const set = useScreenSet();
  return (
    <View style={styles.container} testID={`screen-${route.name}`}>
      {/* Which set of screens is registered, for the browser tests. */}
      <View testID={`screen-set-${set}`} />
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  title: { fontSize: appFontScale(20), color: AppColors.mineShaft },
});
