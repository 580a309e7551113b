// A picture in a touchable box, optionally tinted.

import {
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  TouchableOpacity,
} from 'react-native';

import { appFontScale, scaleSize } from '../../../theme';

export interface AppImageIconProps {
  source: ImageSourcePropType;
  /** Tint laid over the picture's opaque pixels. */
  color?: string;
  /** Side of the square picture when no `style` is given (passed through appFontScale). */
  size?: number;
  /** Replaces the square size entirely. */
  style?: StyleProp<ImageStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

export function AppImageIcon({ source, color, size = scaleSize(24), style, onPress, testID }: AppImageIconProps) {
  const side = appFontScale(size);
  const sizing: StyleProp<ImageStyle> = style ?? { width: side, height: side };
  return (
    <TouchableOpacity testID={testID} disabled={!onPress} onPress={onPress}>
      <Image source={source} resizeMode="contain" style={[sizing, color ? { tintColor: color } : null]} />
    </TouchableOpacity>
  );
}

export default AppImageIcon;
