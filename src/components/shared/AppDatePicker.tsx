// The field for one date. On Android the app draws the field and opens the
// platform's date dialog; on iOS the field is a date field with its own panel
// (confirm and cancel). The chosen day goes back as "YYYY-MM-DD".

import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useContext, useState } from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppLoadingContext } from '../../../app/AppLoadingContext';
import { AppColors, AppFonts, AppStyles, appFontScale, scaleSize, widthPerc } from '../../../theme';
import { CalendarIcon, DateFieldText } from './DateFieldFace';
import { type AppDatePickerProps, handOnDay, pickerStartDate } from './datePickerDay';

export type { AppDatePickerProps } from './datePickerDay';

/**
 * Both platforms finish in `handleConfirm`; they differ in how a day is picked. Android mounts the
 * dialog from the visibility flag held here, while the iOS field keeps its own panel state and
 * calls back only on confirm.
 */
export function AppDatePicker(props: AppDatePickerProps) {
  const { value = '', placeholderText, icon, containerStyle, minimumDate, onDateChange, testID = 'app-date-picker' } = props;
  const { currentColorScheme } = useContext(AppLoadingContext);
  const darkMode = currentColorScheme === 'dark';
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);

  const showDatePicker = () => setDatePickerVisible(true);
  const hideDatePicker = () => setDatePickerVisible(false);
  // Closes the picker first and then lets `handOnDay` pass the day to `onDateChange`, so whatever
  // the caller does in response happens after the closing has been requested.
  const handleConfirm = (day: Date | string) => {
    hideDatePicker();
    handOnDay(day, onDateChange);
  };

  // The hooks all stand above this return, so they are called in the same order on either
  // platform.
  if (Platform.OS === 'ios') {
    return (
      <View style={[AppStyles.flexDirectionRow, styles.iosRow, containerStyle]}>
        {icon ? <CalendarIcon /> : null}
        <IosDateField
          testID={testID}
          value={value}
          placeholderText={placeholderText}
          minimumDate={minimumDate}
          darkMode={darkMode}
          onOpen={showDatePicker}
          onConfirm={handleConfirm}
        />
      </View>
    );
  }

  // Only a "set" event that carries a day counts as a choice. Anything else, such as dismissing
  // the dialog, just closes it, and the caller hears nothing.
  const onAndroidChange = (event: DateTimePickerEvent, day?: Date) => {
    if (event.type === 'set' && day) handleConfirm(day);
    else hideDatePicker();
  };

  // On Android, mounting the DateTimePicker is what opens the dialog. The flag therefore has to be
  // cleared after every outcome: while the component stays mounted, the next touch would not mount
  // it anew and open it again.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      onPress={showDatePicker}
      style={[AppStyles.flexDirectionRow, AppStyles.inputStylesDatePicker, containerStyle]}
    >
      <DateFieldText value={value} placeholderText={placeholderText} />
      {icon ? <CalendarIcon /> : null}
      {isDatePickerVisible ? (
        <DateTimePicker
          testID={`${testID}-dialog`}
          mode="date"
          display="spinner"
          themeVariant={darkMode ? 'dark' : 'light'}
          value={pickerStartDate(value)}
          minimumDate={minimumDate}
          onChange={onAndroidChange}
        />
      ) : null}
    </TouchableOpacity>
  );
}

interface IosDateFieldProps {
  value: string;
  placeholderText?: string;
  minimumDate?: Date;
  darkMode: boolean;
  /**
   * Called on each opening, before the panel appears.
   */
  onOpen: () => void;
  /**
   * Gets the day on the wheel when the panel is confirmed; cancelling does not call it.
   */
  onConfirm: (day: Date) => void;
  testID: string;
}

/** The iOS date field: its text, and a panel with the wheel and "Cancel" / "Confirm". */
function IosDateField({ value, placeholderText, minimumDate, darkMode, onOpen, onConfirm, testID }: IosDateFieldProps) {
  // One value holds two facts: null means the panel is closed, and a date means it is open with
  // that day on the wheel.
  const [panelDay, setPanelDay] = useState<Date | null>(null);
  // Each opening starts again from the field's value, so a day turned to and then cancelled is
  // forgotten.
  const open = () => {
    onOpen();
    setPanelDay(pickerStartDate(value));
  };
  const close = () => setPanelDay(null);
  // `day` keeps the date of the current drawing, so it is still there after `close` has asked for
  // null. With the panel already closed it is null and nothing is handed on.
  const confirm = () => {
    const day = panelDay;
    close();
    if (day) onConfirm(day);
  };
  // Turning the wheel changes only `panelDay`; the field goes on showing `value` until the caller
  // supplies a new one. The system's request to close the panel is treated like "Cancel".
  return (
    <>
      <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={open} style={styles.iosField}>
        <Text numberOfLines={1} style={value === '' ? styles.iosPlaceholder : styles.iosValue}>
          {value === '' ? placeholderText : value}
        </Text>
      </TouchableOpacity>
      <Modal visible={panelDay !== null} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.iosBackdrop}>
          <View style={[styles.iosPanel, { backgroundColor: darkMode ? AppColors.mineShaft : AppColors.white }]}>
            <View style={styles.iosButtons}>
              <TouchableOpacity testID={`${testID}-cancel`} onPress={close}>
                <Text style={[styles.iosButtonText, { color: AppColors.primaryRed }]}>Cancel</Text>
              </TouchableOpacity>
              <TouchableOpacity testID={`${testID}-confirm`} onPress={confirm}>
                <Text style={[styles.iosButtonText, { color: darkMode ? AppColors.white : AppColors.mineShaft }]}>
                  Confirm
                </Text>
              </TouchableOpacity>
            </View>
            {panelDay ? (
              <DateTimePicker
                testID={`${testID}-wheel`}
                mode="date"
                display="spinner"
                themeVariant={darkMode ? 'dark' : 'light'}
                value={panelDay}
                minimumDate={minimumDate}
                onChange={(_event, day) => {
                  // An event without a day is ignored, because storing an empty day would close
                  // the panel.
                  if (day) setPanelDay(day);
                }}
              />
            ) : null}
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The negative top margin pulls the iOS row upwards, and the row draws its own bottom line,
 * whereas the Android field takes its look from the shared `AppStyles`. The backdrop aligns its
 * content to the end, which places the panel at the bottom of the screen.
 */
const styles = StyleSheet.create({
  iosRow: {
    alignItems: 'center',
    borderBottomWidth: scaleSize(1),
    borderBottomColor: AppColors.mineShaft,
    marginTop: -scaleSize(5),
  },
  iosField: {
    flex: 1,
    width: widthPerc(49),
    height: scaleSize(45),
    justifyContent: 'center',
  },
  iosValue: { color: AppColors.mineShaft, fontFamily: AppFonts.Gotham.book, fontSize: appFontScale(17) },
  iosPlaceholder: { color: AppColors.placeholder, fontFamily: AppFonts.Gotham.book, fontSize: appFontScale(15) },
  iosBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  iosPanel: { paddingBottom: scaleSize(24) },
  iosButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(18),
    paddingVertical: scaleSize(12),
  },
  iosButtonText: { fontFamily: AppFonts.Gotham.book, fontSize: appFontScale(14) },
});

export default AppDatePicker;
