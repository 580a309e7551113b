// The one import through which screens reach the shared controls. Each
// control module's named exports pass through under their own names.
//
// Imported from their own modules instead: Spinner and SpinnerComponent,
// AppKeyboardAwareScrollView, AppCarousel, AppBlurView, convertMbToGb,
// validationTypes and validateForm.

export * from './AccountButton';
export * from './AppButton';
export * from './AppCalender';
export * from './AppDatePicker';
export * from './AppIcon';
export * from './AppImageIcon';
export * from './AppInput';
export * from './AppInputTopLabel';
export * from './ManualDevIdInput';
export * from './AppPicker';
export * from './Dropdown';
export * from './SearchInputCountry';
export * from './SearchDropdown';
export * from './WifiDeviceCard';
export * from './UsageInfoBox';
export * from './QRScanner';
export * from './scannerViews';
export * from './DeviceName';
export * from './CardContainer';
export * from './CardInfoContainer';
export * from './PlanDetailBox';
export * from './DetailBox';
export * from './DashedBox';
export * from './PlansDashedBox';
export * from './HomeNavigation';
export * from './GlobalDialog';
export * from './CustomDialog';
export * from './Wrapper';
export * from './TransparentHeader';
export * from './AppWebView';
export * from './AppSwitch';
export * from './AppTooltip';
