// A scroll view that keeps the focused text input clear of the on-screen
// keyboard: while the keyboard is up the content gets a bottom inset of the
// keyboard's height, and the focused input is scrolled above the keyboard.

import { forwardRef, type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type KeyboardEvent,
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  TextInput,
} from 'react-native';

import { WINDOW_HEIGHT } from '../../../theme';

type InputRef = { measureInWindow?: (callback: (x: number, y: number, w: number, h: number) => void) => void };

export interface AppKeyboardAwareScrollViewProps extends ScrollViewProps {
  /** The inputs kept clear of the keyboard; an empty list means whichever input has the focus. */
  getTextInputRefs?: () => unknown[];
  /** Extra room kept between a focused input and the keyboard. */
  scrollToInputAdditionalOffset?: number;
  /** Follow the keyboard on Android too. */
  enableOnAndroid?: boolean;
}

function noInputs(): unknown[] {
  return [];
}

export const AppKeyboardAwareScrollView = forwardRef(function AppKeyboardAwareScrollView(
  {
    getTextInputRefs = noInputs,
    scrollToInputAdditionalOffset = 75,
    enableOnAndroid = false,
    onScroll,
    contentContainerStyle,
    children,
    ...scrollProps
  }: AppKeyboardAwareScrollViewProps,
  ref: Ref<ScrollView | null>,
) {
  const scrollRef = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => scrollRef.current as ScrollView, []);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const offsetY = useRef(0);
  const inputRefs = useRef(getTextInputRefs);
  inputRefs.current = getTextInputRefs;

  const follows = Platform.OS === 'ios' || (Platform.OS === 'android' && enableOnAndroid);

  const scrollFocusedInputIntoView = useCallback(
    (keyboardTop: number) => {
      const focused = TextInput.State.currentlyFocusedInput?.() as unknown as InputRef | null;
      if (!focused || typeof focused.measureInWindow !== 'function') return;
      const watched = inputRefs.current();
      if (watched.length > 0 && !watched.includes(focused)) return;
      focused.measureInWindow((_x, y, _w, h) => {
        const overlap = y + h + scrollToInputAdditionalOffset - keyboardTop;
        if (overlap > 0) scrollRef.current?.scrollTo({ y: offsetY.current + overlap, animated: true });
      });
    },
    [scrollToInputAdditionalOffset],
  );

  useEffect(() => {
    if (!follows) return undefined;
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (event: KeyboardEvent) => {
      const height = event.endCoordinates?.height ?? 0;
      setKeyboardHeight(height);
      scrollFocusedInputIntoView(event.endCoordinates?.screenY ?? WINDOW_HEIGHT - height);
    });
    const hidden = Keyboard.addListener(hideEvent, () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [follows, scrollFocusedInputIntoView]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetY.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      {...scrollProps}
      ref={scrollRef}
      scrollEventThrottle={200}
      onScroll={handleScroll}
      contentContainerStyle={[contentContainerStyle, keyboardHeight > 0 ? { paddingBottom: keyboardHeight } : null]}
      style={[styles.base, scrollProps.style]}
    >
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  base: {},
});

export default AppKeyboardAwareScrollView;
