export {
  toTitle,
  toSentense,
  camelToSnakeCase,
  numToDecimalFixed2,
  convertTextToCreditCardNumber,
  stringUtils,
} from './text';
export {
  monthNames,
  date_to_yyyy_mm_dd,
  date_to_dd_Mon_yr,
  date_to_mon_dd_yyyy,
  date_to_mon_dd,
  date_to_dd_month_yyyy,
  daysBetween,
  isDateInRange,
  getDatesBetweenTwoDates,
  calculateDaysAgo,
  dateUtils,
} from './dates';
export type { DateInput } from './dates';
export { deepCompare2Objects, sortArrayAlphabetically, objectUtils } from './data';
