// The frame of the in-app browser shared by the phone and web builds: a
// one-line header with a back chevron that closes the global dialog, and a
// small indicator while the page loads.

import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, AppFonts, appFontScale, scaleSize } from '../../../theme';
import { AppIcon } from './AppIcon';
import { hideDialog } from './GlobalDialog';

export interface WebViewState {
  title: string | null;
  url: string | null;
  loading: boolean;
}

export const initialWebViewState: WebViewState = Object.freeze({ title: null, url: null, loading: true });

/** The header text: the fixed title, else the page's title, else its address, else nothing. */
export function webViewHeaderText(fixedTitle: string | undefined, state: WebViewState): string {
  return fixedTitle || state.title || state.url || '';
}

export function AppWebViewFrame({ headerText, loading, children }: { headerText: string; loading: boolean; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.window}>
      <View style={styles.header}>
        <AppIcon testID="webview-back" name="chevron-left" color={AppColors.mineShaft} onPress={() => hideDialog()} />
        <Text testID="webview-title" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {headerText}
        </Text>
        <View style={styles.balance} />
      </View>
      {loading ? <ActivityIndicator testID="webview-loading" size="small" color={AppColors.lightHeaderTintColor} /> : null}
      <View style={styles.page}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.alabaster,
    padding: scaleSize(18),
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: AppFonts.Gotham.medium,
    fontSize: appFontScale(14),
    color: AppColors.mineShaft,
  },
  // Keeps the title centred against the chevron's width.
  balance: { width: scaleSize(24) },
  page: { flex: 1 },
});
