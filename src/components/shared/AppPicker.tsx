// A drop-down field for choosing one of a short list of options. A touch opens
// a small list panel under the field (optionally with a search bar); a tap on a
// row reports the choice and closes the panel. With `newModal` the field is a
// mere trigger that calls `onModalOpen`.

import {
  Children,
  type ReactElement,
  type ReactNode,
  isValidElement,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Keyboard,
  type LayoutChangeEvent,
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { I18n } from '../../../i18n';
import {
  AppColors,
  AppFonts,
  AppStyles,
  IS_PLATFORM_IOS,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
  appFontScale,
  scaleSize,
  shadow,
  shadowColor5,
} from '../../../theme';
import { AppIcon } from './AppIcon';
import { AppInput } from './AppInput';
import { CommonInputHandler } from './CommonInputHandler';

/**
 * The option elements become PickerItem rows, the search text narrows them, and a tap hands one
 * row to `onChange`. The choice itself stays with the caller and comes back as `selectedValue`;
 * the component keeps just the state of the panel. Placing that panel joins three measurements
 * that arrive at separate times: the field's window position, the panel's own height and the
 * keyboard's height. Until the field has been measured the panel is laid out but transparent.
 */
export type PickerValue = string | number;

export interface PickerOption {
  label: string | number;
  value: PickerValue;
}

/** One row of the list as handed to `onChange`. */
export interface PickerItem {
  title: string | number;
  value: PickerValue;
  /** Position among all options, from 0. */
  index: number;
}

export interface AppPickerProps {
  /** The options, as `AppPicker.Item` elements (or any element with `label` and `value`). */
  children?: ReactNode;
  selectedValue?: PickerValue | null;
  placeholderText?: string;
  /**
   * `position` counts within the rows left by the search, while `item.index` counts among all
   * options. When a search leaves just the third option, they are 0 and 2.
   */
  onChange?: (item: PickerItem, position: number) => void;
  showSearchBar?: boolean;
  newModal?: boolean;
  /**
   * Called in place of opening the panel when `newModal` is set.
   */
  onModalOpen?: () => void;
  /** The framed look of the list. */
  Picker?: boolean;
  iconName?: string;
  iconType?: string;
  iconColor?: string;
  /** Drawn in place of the icon; an empty one hides it. */
  renderIconComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The field's box in window coordinates, as measureInWindow reports it.
 */
interface FieldLayout {
  width: number;
  height: number;
  left: number;
  top: number;
}

/** Builds the list's rows from the option elements, in their order. */
export function pickerItems(children: ReactNode): PickerItem[] {
  const items: PickerItem[] = [];
  // toArray drops null, undefined and booleans, so a conditional option leaves no gap: A, null, B
  // gives the indexes 0 and 1. It opens nested arrays but not fragments, so options have to be
  // direct children or arrays of them.
  Children.toArray(children).forEach((child) => {
    if (isValidElement(child)) {
      const { label, value } = (child as ReactElement<PickerOption>).props;
      items.push({ title: label, value, index: items.length });
    }
  });
  return items;
}

function sameText(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/**
 * Lets a number match its text form, so 5 equals "5". Null, undefined and objects match by
 * identity alone.
 */
function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const plain = (x: unknown) => typeof x === 'string' || typeof x === 'number';
  return plain(a) && plain(b) && String(a) === String(b);
}

/** The `value` of the first option that matches `selectedValue`, or undefined. */
export function matchSelectedValue(items: PickerItem[], selectedValue: unknown): PickerValue | undefined {
  // Zero is not in this list and remains a value that can be selected.
  if (selectedValue === undefined || selectedValue === null || selectedValue === '') return undefined;
  // Two texts are compared by title, ignoring case, and that answer is final for the row: "male"
  // finds the option titled "Male". When `selectedValue` is a number, title and value are both
  // tried, so 5 finds an option titled "Five" whose value is 5.
  const found = items.find((item) => {
    if (typeof item.title === 'string' && typeof selectedValue === 'string') {
      return sameText(item.title, selectedValue);
    }
    if (typeof item.value !== 'string' || typeof selectedValue !== 'string') {
      return looselyEqual(item.title, selectedValue) || looselyEqual(item.value, selectedValue);
    }
    return sameText(item.value, selectedValue);
  });
  return found?.value;
}

/** The rows the search text leaves: any part of the text (split at blanks, "-" and ":") in the title. */
export function filterPickerItems(items: PickerItem[], searchText: string): PickerItem[] {
  // "10:30" becomes "10" and "30", and one hit is enough, so both "10:00" and "09:30" stay. An
  // empty search gives a single empty part, which every title contains, so all rows stay.
  const parts = (searchText ?? '').trim().toLowerCase().split(/[ \-:]+/);
  return items.filter((item) => {
    const title = String(item.title).toLowerCase();
    return parts.some((part) => title.includes(part));
  });
}

/**
 * Draws nothing, as it exists to carry `label` and `value`; pickerItems reads them from the
 * element without rendering it.
 */
function PickerOptionElement(_props: PickerOption): null {
  return null;
}

/**
 * Besides replacing a missing `onChange`, this is the modal's onRequestClose, so the Android back
 * button leaves the panel open.
 */
function doNothing() {}

export function AppPicker({
  children,
  selectedValue,
  placeholderText,
  onChange = doNothing,
  showSearchBar = false,
  newModal = false,
  onModalOpen,
  Picker = false,
  iconName = 'chevron-down',
  iconType = 'MaterialCommunityIcons',
  iconColor,
  renderIconComponent,
  style,
  testID,
}: AppPickerProps) {
  const [showPickerModal, setShowPickerModal] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [basePopUpLayout, setBasePopUpLayout] = useState<FieldLayout | null>(null);
  // The real height is kept apart from the one used for placement, because the fit test may set
  // the latter to 0 while the keyboard is still up.
  const [keyBoardActualHeight, setKeyBoardActualHeight] = useState(0);
  const [keyBoardHeightToUse, setKeyBoardHeightToUse] = useState(0);
  const [listHeight, setListHeight] = useState(0);
  const fieldRef = useRef<View>(null);

  // Typing in the search bar renders this component again with the same `children`, so the rows
  // are not rebuilt for each letter.
  const data = useMemo(() => pickerItems(children), [children]);
  const thisSeletedValue = matchSelectedValue(data, selectedValue);
  const rows = filterPickerItems(data, searchText);

  // Bound once, in the state initialiser, so the handler stays the same across renders. The object
  // lends it a `setState` that accepts a patch and takes just `searchText` from it.
  const [searchHandler] = useState(() =>
    CommonInputHandler.bind({
      setState: (patch: Record<string, string>) => {
        if ('searchText' in patch) setSearchText(patch.searchText);
      },
    }),
  );

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const height = event.endCoordinates?.height ?? 0;
      setKeyBoardActualHeight(height);
      setKeyBoardHeightToUse(height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyBoardActualHeight(0);
      setKeyBoardHeightToUse(0);
    });
    // Without the removal both listeners would outlive the field and go on setting its state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The fit test: does the panel, hung under the field, reach under the keyboard?
  useEffect(() => {
    if (!showPickerModal || !basePopUpLayout) return;
    // With a window 800 high, a keyboard of 300, and a field at 400 that is 40 high, a panel of
    // 120 ends at 560. That is past 500, so the keyboard height is used; with the field at 300 it
    // ends at 460 and the result is 0.
    const bottom = basePopUpLayout.top + basePopUpLayout.height + listHeight;
    setKeyBoardHeightToUse(bottom > WINDOW_HEIGHT - keyBoardActualHeight ? keyBoardActualHeight : 0);
  }, [showPickerModal, basePopUpLayout, listHeight, keyBoardActualHeight]);

  const measureField = (then?: () => void) => {
    try {
      const node = fieldRef.current;
      if (!node || typeof node.measureInWindow !== 'function') {
        then?.();
        return;
      }
      // The result arrives in a callback, so the panel may be drawn once with the previous
      // position, or transparent if there is none yet.
      node.measureInWindow((left, top, width, height) => {
        setBasePopUpLayout({ left, top, width, height });
        then?.();
      });
    } catch (error) {
      console.log('AppPicker: the field could not be measured', error);
      then?.();
    }
  };

  const onFieldPress = () => {
    try {
      // This branch returns before the keyboard is dismissed or any panel state changes.
      if (newModal) {
        (onModalOpen as () => void)();
        return;
      }
      // Puts away a keyboard left open by another field, so the panel starts from a full window.
      Keyboard.dismiss();
      setShowPickerModal(true);
      // Measured again now, so the panel sits where the field is after any scrolling.
      measureField();
    } catch (error) {
      console.log('AppPicker: the touch could not be handled', error);
    }
  };

  const close = () => {
    setShowPickerModal(false);
    // Clearing the search makes the next opening start with all rows.
    setSearchText('');
  };

  const choose = (item: PickerItem, position: number) => {
    // The caller hears of the choice before the panel is closed.
    onChange(item, position);
    close();
  };

  const onListLayout = (event: LayoutChangeEvent) => {
    try {
      // This is the height of the whole panel, search bar included, and it shrinks as the search
      // removes rows, which runs the fit test again.
      setListHeight(event.nativeEvent.layout.height);
    } catch (error) {
      console.log('AppPicker: the list could not be measured', error);
    }
  };

  // A keyboard in the way wins: the panel is centred and stands on top of it. Otherwise it takes
  // the field's left edge and width, with `top` counted from the field's upper edge. For a field
  // at 200 outside iOS that gives 200 + 20 - 10 = 210, or 200 - 8 - 10 = 182 with the search bar.
  const placement: ViewStyle | null =
    keyBoardHeightToUse !== 0
      ? {
          width: scaleSize(288),
          left: (WINDOW_WIDTH - scaleSize(288)) / 2,
          bottom: keyBoardHeightToUse,
        }
      : basePopUpLayout
        ? {
            left: basePopUpLayout.left,
            width: basePopUpLayout.width,
            top:
              basePopUpLayout.top +
              (showSearchBar ? -8 : IS_PLATFORM_IOS ? 18.5 : 20) +
              (IS_PLATFORM_IOS ? scaleSize(19) : -10),
          }
        : null;

  // Uses the same emptiness rule as matchSelectedValue, so a 0 is printed and not replaced by the
  // placeholder. The field prints `selectedValue` itself, not the title of the matching option.
  const shown = selectedValue !== undefined && selectedValue !== null && selectedValue !== '';

  return (
    <>
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.8}
        onPress={onFieldPress}
        onLayout={() => measureField()}
        style={[styles.field, style]}
      >
        <View ref={fieldRef} collapsable={false} style={styles.fieldInner}>
          <Text numberOfLines={1} style={[AppStyles.inputStylesPickerText, shown ? null : styles.placeholder]}>
            {shown ? String(selectedValue) : placeholderText}
          </Text>
          {renderIconComponent !== undefined ? (
            renderIconComponent
          ) : (
            <AppIcon name={iconName} type={iconType} color={iconColor} size={scaleSize(16)} />
          )}
        </View>
      </TouchableOpacity>
      <Modal transparent animationType="none" visible={showPickerModal} onRequestClose={doNothing}>
        <Pressable testID="picker-outside" style={StyleSheet.absoluteFill} onPress={close} />
        <View
          testID="picker-panel"
          style={[styles.panel, placement ?? styles.unplaced]}
          onStartShouldSetResponder={() => true}
          onLayout={onListLayout}
        >
          {showSearchBar ? (
            <View style={styles.searchBox}>
              <AppInput
                testID="picker-search"
                noUnderline
                value={searchText}
                placeholder={I18n.t('search')}
                keyboardType="default"
                onChangeText={(text) => void searchHandler('searchText', text)}
                style={[AppStyles.inputStyles, basePopUpLayout ? { width: basePopUpLayout.width } : null]}
              />
            </View>
          ) : null}
          <ScrollView
            keyboardShouldPersistTaps="always"
            nestedScrollEnabled
            style={[styles.list, Picker ? styles.framed : styles.plain]}
          >
            {rows.map((item, position) => (
              <Pressable key={`${item.index}`} testID={`picker-row-${item.index}`} style={styles.row} onPress={() => choose(item, position)}>
                <Text style={styles.rowText}>{String(item.title)}</Text>
                {item.value === thisSeletedValue ? (
                  <AppIcon testID="picker-check" name="check" color={AppColors.primaryRed} size={scaleSize(16)} />
                ) : null}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

/** An option of the picker: `<AppPicker.Item label="Male" value="M" />`. */
AppPicker.Item = PickerOptionElement;

/**
 * `unplaced` hides the panel by opacity, so it is still laid out and can report its height. `list`
 * caps the height, and longer lists scroll inside it.
 */
const styles = StyleSheet.create({
  field: {},
  fieldInner: { flexDirection: 'row', alignItems: 'center' },
  placeholder: { color: AppColors.dustyGray },
  panel: { position: 'absolute' },
  unplaced: { left: 0, top: 0, width: WINDOW_WIDTH, opacity: 0 },
  searchBox: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: scaleSize(10),
    borderTopRightRadius: scaleSize(10),
  },
  list: { maxHeight: scaleSize(120), backgroundColor: AppColors.white, ...shadow },
  plain: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.frenchGray },
  framed: {
    borderWidth: scaleSize(1),
    borderColor: AppColors.grayText,
    borderRadius: scaleSize(10),
    marginTop: scaleSize(12),
    ...shadowColor5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(9),
    paddingHorizontal: scaleSize(9),
  },
  rowText: { flex: 1, fontFamily: AppFonts.Gotham.light, fontSize: appFontScale(14), color: AppColors.black },
});

export default AppPicker;
