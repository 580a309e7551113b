/*
 * Guards the shared index module from both sides, using its namespace object: names the screens
 * rely on must be present, and names meant to come from their own modules must be absent.
 */
import * as kit from '../uiKitIndex';

// Loading the index also loads WifiDeviceCard, which uses the clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('uiKitIndex', () => {
  test('passes on every member the screens use', () => {
    const members = [
      'AccountButton', 'AppButton', 'AppCalender', 'AppDatePicker', 'AppIcon', 'AppImageIcon', 'AppInput',
      'AppInputTopLabel', 'ManualDevIdInput', 'AppPicker', 'Dropdown', 'SearchInputCountry', 'SearchDropdown',
      'WifiDeviceCard', 'UsageInfoBox', 'ScanDevice', 'ScanLocation', 'DeviceName', 'CardContainer',
      'CardInfoContainer', 'PlanDetailBox', 'DetailBox', 'DashedBox', 'PlansDashedBox', 'HomeNavigation',
      'showDialog', 'hideDialog', 'Wrapper', 'TransparentHeader', 'AppWebView', 'AppSwitch', 'AppTooltip',
      'CustomDialog',
    ];
    const exported = kit as Record<string, unknown>;
    // Collecting the absent names and comparing with an empty list makes a failure show which ones
    // are gone; a name exported as undefined counts as absent too.
    const missing = members.filter((name) => exported[name] == null);
    expect(missing).toEqual([]);
  });

  test('leaves out what is imported from its own module, and default exports', () => {
    const exported = Object.keys(kit);
    for (const name of ['Spinner', 'SpinnerComponent', 'AppKeyboardAwareScrollView', 'AppCarousel', 'AppBlurView', 'convertMbToGb', 'validationTypes', 'validateForm', 'default']) {
      expect(exported).not.toContain(name);
    }
  });
});
