// A vector-font glyph in a touchable box. The glyph's colour is the `color`
// property (white when none is given); a colour inside `style` never shows.

import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { ComponentType } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { AppColors, AppStyles, appFontScale } from '../../../theme';

/**
 * A `type` text goes through iconFamily to a component in `families`, and AppIcon draws that
 * component inside a TouchableOpacity. These names are the keys of that table, so a name added
 * here will not compile until `families` has an entry for it. AppIcon settles the colour and font
 * size itself by putting them last in the style list, where they override what the caller's
 * `style` says.
 */
export type AppIconFamily =
  | 'Zocial'
  | 'Octicons'
  | 'MaterialIcons'
  | 'MaterialCommunityIcons'
  | 'Ionicons'
  | 'Foundation'
  | 'EvilIcons'
  | 'Entypo'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'SimpleLineIcons'
  | 'Feather'
  | 'AntDesign'
  | 'Fontisto';

/**
 * The common shape that the families are cast to. Since `name` is a plain string, a glyph name
 * that a family lacks is not caught at compile time.
 */
interface GlyphProps {
  name: string;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * Each family types its own set of glyph names, so the casts go through `unknown` to let one table
 * hold them all.
 */
const families: Record<AppIconFamily, ComponentType<GlyphProps>> = {
  Zocial: Zocial as unknown as ComponentType<GlyphProps>,
  Octicons: Octicons as unknown as ComponentType<GlyphProps>,
  MaterialIcons: MaterialIcons as unknown as ComponentType<GlyphProps>,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as ComponentType<GlyphProps>,
  Ionicons: Ionicons as unknown as ComponentType<GlyphProps>,
  Foundation: Foundation as unknown as ComponentType<GlyphProps>,
  EvilIcons: EvilIcons as unknown as ComponentType<GlyphProps>,
  Entypo: Entypo as unknown as ComponentType<GlyphProps>,
  FontAwesome: FontAwesome as unknown as ComponentType<GlyphProps>,
  FontAwesome5: FontAwesome5 as unknown as ComponentType<GlyphProps>,
  SimpleLineIcons: SimpleLineIcons as unknown as ComponentType<GlyphProps>,
  Feather: Feather as unknown as ComponentType<GlyphProps>,
  AntDesign: AntDesign as unknown as ComponentType<GlyphProps>,
  Fontisto: Fontisto as unknown as ComponentType<GlyphProps>,
};

/** The family a `type` text chooses; anything unknown (or nothing) is MaterialCommunityIcons. */
export function iconFamily(type?: string | null): ComponentType<GlyphProps> {
  // The own-property test keeps inherited keys out: "toString" exists on every plain object, and a
  // bare lookup would return that function as if it were a component.
  if (type && Object.prototype.hasOwnProperty.call(families, type)) {
    return families[type as AppIconFamily];
  }
  return families.MaterialCommunityIcons;
}

export interface AppIconProps {
  name: string;
  /** Icon family; unknown names fall back to MaterialCommunityIcons. */
  type?: AppIconFamily | string;
  color?: string;
  /** Font size in points, not scaled; wins over any size in `style`. */
  size?: number;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Without a handler the box is disabled and the icon is mere decoration.
   */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/**
 * The 24 here passes through appFontScale, while a `size` given to AppIcon is used as it stands.
 */
const baseGlyphStyle: TextStyle = { textAlign: 'center', alignSelf: 'center', fontSize: appFontScale(24) };

export function AppIcon({ name, type, color, size, style, containerStyle, onPress, testID }: AppIconProps) {
  const Glyph = iconFamily(type);
  // An empty text counts as no colour too, because `||` is used and not `??`.
  const glyphColor = color || AppColors.white;
  // Later styles win, so the order matters. With `style` { fontSize: 30, color: 'red' }, `size` 18
  // and no `color`, the glyph comes out 18 high and white; without `size` it keeps the 30. The
  // test against undefined lets a `size` of 0 count as given.
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      style={[AppStyles.iconContainer, containerStyle]}
    >
      <Glyph
        name={name}
        color={glyphColor}
        style={[baseGlyphStyle, style, { color: glyphColor }, size !== undefined ? { fontSize: size } : null]}
      />
    </TouchableOpacity>
  );
}

export default AppIcon;
