// The partner's web pages. Each address is a setting of the deployment;
// a page whose address is not set is not opened.
export const AppUrls = Object.freeze({
  termsAndConditions: (process.env.EXPO_PUBLIC_TERMS_URL ?? '').trim(),
  /** The same page as the terms. */
  cancelationAndRefund: (process.env.EXPO_PUBLIC_TERMS_URL ?? '').trim(),
  privacyPolicy: (process.env.EXPO_PUBLIC_PRIVACY_URL ?? '').trim(),
  /** The partner stores that take device returns. */
  newReturnLocations: (process.env.EXPO_PUBLIC_RETURN_LOCATIONS_URL ?? '').trim(),
});
