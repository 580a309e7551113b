// The standard body of a screen: a keyboard-aware scroll view with the
// screen's content and the `Spinner` that reports the screen's busy flag.

import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import { AppKeyboardAwareScrollView } from './AppKeyboardAwareScrollView';
import { Spinner } from './Spinner';

export interface WrapperProps {
  children?: ReactNode;
  /**
   * Not drawn in the scroll view: the flag goes to `Spinner`, which passes it to the loading
   * context, and the children stay mounted while it is true.
   */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  testID?: string;
}

/**
 * One object for all renders, so the default content style keeps the same identity instead of
 * being a new object each time.
 */
const emptyStyle = {};

export function Wrapper({
  children,
  isLoading = false,
  style,
  contentContainerStyle = emptyStyle,
  refreshControl,
  keyboardShouldPersistTaps = 'handled',
  testID,
}: WrapperProps) {
  // With the default "handled", a tap on a button works while the keyboard is open, and a tap that
  // no child handles closes it. `Spinner` sits inside the body so that it unmounts with the screen
  // and can withdraw a busy flag that is still set.
  return (
    <AppKeyboardAwareScrollView
      testID={testID}
      enableOnAndroid
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      refreshControl={refreshControl}
      nestedScrollEnabled
      contentContainerStyle={contentContainerStyle}
      style={[emptyStyle, style]}
    >
      {children}
      <Spinner visible={isLoading} />
    </AppKeyboardAwareScrollView>
  );
}

export default Wrapper;
