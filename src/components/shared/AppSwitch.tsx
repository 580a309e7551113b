// An on/off switch drawn as a toggle glyph. It does not flip by itself: the
// caller flips its own flag in `onValueChange` and draws it again.

import type { GestureResponderEvent } from 'react-native';

import { AppColors, scaleSize } from '../../../theme';
import { AppIcon } from './AppIcon';

export interface AppSwitchProps {
  value?: boolean;
  onValueChange?: (event: GestureResponderEvent) => void;
  testID?: string;
}

function doNothing() {}

export function AppSwitch({ value = false, onValueChange = doNothing, testID }: AppSwitchProps) {
  return (
    <AppIcon
      testID={testID}
      name={value ? 'toggle-switch' : 'toggle-switch-off'}
      size={36}
      color={value ? AppColors.switch.true : AppColors.switch.false}
      containerStyle={{ width: scaleSize(36), height: scaleSize(36) }}
      onPress={onValueChange}
    />
  );
}

export default AppSwitch;
