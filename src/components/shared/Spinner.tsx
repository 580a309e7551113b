// The two halves of the app-wide busy state: each screen's `Spinner` reports
// its busy flag to the app root's loading context; `SpinnerComponent`, mounted
// once by the root, covers the window and takes every touch while it is set.

import { useContext, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppLoadingContext } from '../../../app/AppLoadingContext';
import { AppColors, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../theme';

export interface SpinnerProps {
  visible?: boolean;
}

/** Draws nothing; writes `visible` into the loading context on mount and on every change. */
export function Spinner({ visible = false }: SpinnerProps) {
  const { onSetLoading } = useContext(AppLoadingContext);
  const setLoading = useRef(onSetLoading);
  setLoading.current = onSetLoading;
  const lastReported = useRef<boolean | null>(null);

  useEffect(() => {
    lastReported.current = visible;
    setLoading.current(visible);
  }, [visible]);

  useEffect(
    () => () => {
      // Leaving a screen in the middle of its request must not leave the overlay up.
      if (lastReported.current === true) setLoading.current(false);
    },
    [],
  );

  return null;
}

export interface SpinnerComponentProps {
  isLoading?: boolean;
}

/** The busy overlay: z-index 9999, above the custom dialog (999), below the modal global dialog. */
export function SpinnerComponent({ isLoading = false }: SpinnerComponentProps) {
  if (!isLoading) return null;
  return (
    <View
      testID="busy-overlay"
      style={styles.overlay}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      <ActivityIndicator size="large" color={AppColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    zIndex: 9999,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Spinner;
