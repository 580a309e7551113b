// The app's push button, coloured by one button variant. A disabled button
// takes the greyDisabled colours and ignores every touch.

import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { ButtonStyles, type ButtonVariant, appFontScale } from '../../../theme';
import { AppIcon } from './AppIcon';

export interface ButtonColorStyle {
  backgroundColor?: string;
  borderColor?: string;
}

export interface AppButtonProps {
  /** Already translated; drawn only when non-empty. */
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  AppButtonStyles?: ButtonVariant;
  /** Layout over the variant's body; its `fontSize` sets the title's size. Its colours never show. */
  style?: StyleProp<ViewStyle & { fontSize?: number }>;
  disabled?: boolean;
  /** Replaces the variant's background and border colours while enabled. */
  colorStyle?: ButtonColorStyle;
  iconName?: string;
  iconType?: string;
  IconColor?: string;
  /**
   * The size before scaling. It goes through `appFontScale` when drawn, and 20 is used when it is
   * absent.
   */
  IconFontSize?: number;
  testID?: string;
}

export interface ButtonColours {
  background: string;
  border: string | undefined;
  text: string | undefined;
}

/** The colours a button shows, worked out at every drawing. */
export function effectiveButtonColours(
  variant: ButtonVariant | undefined,
  disabled: boolean,
  colorStyle: ButtonColorStyle | undefined,
): ButtonColours {
  // Disabled is tested first, so the grey colours win over both `colorStyle` and a missing
  // variant.
  if (disabled) {
    const grey = ButtonStyles.buttons.greyDisabled;
    return { background: grey.buttonBackgroundColor, border: grey.buttonBorderColor, text: grey.buttonTextColor };
  }
  // Without a variant nothing is coloured, and a `colorStyle` passed alongside is ignored.
  if (!variant) return { background: 'transparent', border: undefined, text: undefined };
  // `colorStyle` replaces the variant's pair as a whole, not colour by colour. Given only `{
  // borderColor: 'red' }`, the background becomes transparent instead of the variant's, while the
  // text keeps the variant's colour.
  if (colorStyle) {
    return { background: colorStyle.backgroundColor ?? 'transparent', border: colorStyle.borderColor, text: variant.buttonTextColor };
  }
  return { background: variant.buttonBackgroundColor, border: variant.buttonBorderColor, text: variant.buttonTextColor };
}

function doNothing() {}

export function AppButton({
  title = '',
  onPress = doNothing,
  AppButtonStyles,
  style,
  disabled = false,
  colorStyle,
  iconName = '',
  iconType = '',
  IconColor = '',
  IconFontSize,
  testID,
}: AppButtonProps) {
  const colours = effectiveButtonColours(AppButtonStyles, disabled, colorStyle);
  // The style may be an array or undefined, so it is flattened to one object first. `fontSize` is
  // then taken out because it belongs to the title's Text, and the remaining layout goes to the
  // touchable.
  const { fontSize, ...layout } = (StyleSheet.flatten(style) ?? {}) as ViewStyle & { fontSize?: number };
  // An empty icon name means no icon, and the title then also loses its left margin of 7.
  const hasIcon = iconName !== '';

  const titleStyle: StyleProp<TextStyle> = [
    AppButtonStyles?.textStyle,
    { color: colours.text, fontSize, marginLeft: hasIcon ? 7 : 0 },
  ];

  // In the style list later entries win. The colours come last, so neither the variant's
  // `buttonStyle` nor the caller's layout can change the background or border chosen above.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.body,
        AppButtonStyles?.buttonStyle,
        layout,
        { backgroundColor: colours.background, borderColor: colours.border },
      ]}
    >
      {hasIcon ? (
        <AppIcon
          name={iconName}
          type={iconType || 'MaterialCommunityIcons'}
          color={IconColor || colours.text}
          size={appFontScale(IconFontSize ?? 20)}
        />
      ) : null}
      {title !== '' ? <Text style={titleStyle}>{title}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center' },
});

export default AppButton;
