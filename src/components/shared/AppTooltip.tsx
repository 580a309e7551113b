// A small popover: touching the anchor (the child) opens a bubble with the
// `popover` content beside it; a touch anywhere else closes it.

import { type ReactNode, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors, WINDOW_HEIGHT, WINDOW_WIDTH, widthPerc } from '../../../theme';

export interface AppTooltipProps {
  children: ReactNode;
  popover: ReactNode;
  backgroundColor?: string;
  /** Colour laid over the screen while the bubble is open. */
  overlayColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const POINTER = 8;
const EDGE = widthPerc(5);

/** Where the bubble goes: under the anchor (above it when there is no room), kept inside the window. */
export function placeBubble(anchor: Rect, bubble: { width: number; height: number }): { left: number; top: number } {
  const centred = anchor.x + anchor.width / 2 - bubble.width / 2;
  const left = Math.max(EDGE, Math.min(centred, WINDOW_WIDTH - EDGE - bubble.width));
  const below = anchor.y + anchor.height + POINTER;
  const top = below + bubble.height > WINDOW_HEIGHT ? anchor.y - POINTER - bubble.height : below;
  return { left, top: Math.max(0, top) };
}

export function AppTooltip({
  children,
  popover,
  backgroundColor = AppColors.primaryRed,
  overlayColor = 'transparent',
  containerStyle,
  onOpen,
  onClose,
  testID,
}: AppTooltipProps) {
  const anchorRef = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const [bubble, setBubble] = useState<{ width: number; height: number } | null>(null);

  const open = () => {
    setAnchor(null);
    setVisible(true);
    onOpen?.();
    // The bubble stays invisible until both the anchor and the bubble are measured.
    anchorRef.current?.measureInWindow?.((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  const close = () => {
    setVisible(false);
    onClose?.();
  };

  const onBubbleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!bubble || bubble.width !== width || bubble.height !== height) setBubble({ width, height });
  };

  const place = anchor && bubble ? placeBubble(anchor, bubble) : null;

  return (
    <>
      <Pressable ref={anchorRef} testID={testID} onPress={open} collapsable={false}>
        {children}
      </Pressable>
      <Modal transparent visible={visible} animationType="none" onRequestClose={close}>
        <Pressable testID={testID ? `${testID}-overlay` : undefined} style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]} onPress={close} />
        <View
          onLayout={onBubbleLayout}
          style={[
            styles.bubble,
            { backgroundColor },
            containerStyle,
            place ? { left: place.left, top: place.top } : styles.unplaced,
          ]}
        >
          {popover}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    borderRadius: 4,
    overflow: 'hidden',
  },
  // Measured before it is placed, so the first frame does not flash in a wrong spot.
  unplaced: { left: 0, top: 0, opacity: 0 },
});

export default AppTooltip;
