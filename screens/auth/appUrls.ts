// The partner's web pages, each a setting of the deployment; a page whose
// address is not set is not opened.
import { Settings } from '../../services/settings';

export const AppUrls = Object.freeze({
  termsAndConditions: Settings.termsUrl,
  /** The same page as the terms. */
  cancelationAndRefund: Settings.termsUrl,
  privacyPolicy: Settings.privacyUrl,
  /** The partner stores that take device returns. */
  newReturnLocations: Settings.returnLocationsUrl,
});
