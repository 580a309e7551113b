// Operations that screens bind to themselves at construction
// (`this.handleGetUser = handleGetUser.bind(this)`). Each works on the screen
// that bound it: it reads that screen's state and properties, sends at most
// one request, writes the answer into the screen's state and reports a
// failure in a dialog. The plan and promo operations call one another through
// the screen's members, so a screen that runs one of them binds the group.
import { I18n } from '../../i18n';
import { screenNames } from '../../app/screenNames';
import { connectedDeviceInfo } from '../../services/connectedDeviceProbe';
import { referenceApi } from '../../services/orderRequests';
import { setLocalUserProfile } from '../../services/storage';
import { showDialog } from '../../src/components/shared/GlobalDialog';
import type { CustomDialogHandle } from '../../src/components/shared/CustomDialog';
import type { AuthState, AuthUser } from '../../state/types';

/** The built-in plan whose countries are shown when no plan code is given. */
export const DEFAULT_PLAN_CODE = 'QXSEAULD1FN';

export interface RouteOpener {
  navigate: (route: string, params?: object) => void;
}

/** What the operations read from and write to the screen that binds them. */
export interface HomeScriptsHost {
  props: {
    userProfile: AuthState;
    navigation: RouteOpener;
    customRef?: CustomDialogHandle | null;
    onUserLogin?: (user: AuthUser, skip?: boolean) => unknown;
  };
  state: Record<string, any>;
  setState(patch: Record<string, unknown>, callback?: () => void): void;
  // The members under which the plan and promo group is bound.
  handleSearchPlans?: (request: PlanSearchRequest) => Promise<void>;
  handlePlanCountries?: (planCode?: string) => Promise<void>;
  handlePartnerPlan?: (partnerId: unknown) => Promise<void>;
  handleCountriesGroup?: (promo: Record<string, any>) => void;
  changePropertyCountriesList?: (countries: Record<string, any>[]) => void;
}

/** The plan search as `handleLocalPlans` takes it. */
export interface PlanSearchRequest {
  travelingTo: string[];
  userId?: string;
  countryCode?: string;
  promoCode: string;
}

/** A country of a plan as the country field offers it. */
export interface PlanCountryOption {
  value: string;
  label: string;
  region: unknown;
  rate: unknown;
}

/** An exception's code, a line break and its message; or its message alone. */
export function exceptionDescription(error: unknown): string {
  const e = error as { code?: unknown; message?: unknown } | null | undefined;
  const message = e && e.message !== undefined ? String(e.message) : String(error);
  return e && e.code !== undefined && e.code !== null && e.code !== '' ? `${String(e.code)}\n${message}` : message;
}

function showError(description: string): void {
  showDialog({ type: 'error', title: I18n.t('error'), description });
}

/** Ends the busy state and shows the failure in the global dialog. */
function stopWithError(host: HomeScriptsHost, description: string): void {
  host.setState({ isLoading: false });
  showError(description);
}

function showCustomError(host: HomeScriptsHost, description: string): void {
  host.props.customRef?.current?.showCustomDialog({ type: 'error', title: I18n.t('error'), description });
}

function setStateAndWait(host: HomeScriptsHost, patch: Record<string, unknown>): Promise<void> {
  return new Promise((resolve) => host.setState(patch, resolve));
}

function user(host: HomeScriptsHost): AuthUser {
  return host.props.userProfile?.user ?? {};
}

// ---- Home: the connected hotspot and the bell ----

/** Reads the JSON status of the connected hotspot; keeps it only when a device answered. */
export async function getConnectedDeviceInfo(this: HomeScriptsHost): Promise<void> {
  try {
    const reading = await connectedDeviceInfo();
    if (reading && reading.status?.result === true) {
      await setStateAndWait(this, { connectedDeviceStatus: reading.data });
    }
  } catch (error) {
    console.log('getConnectedDeviceInfo:', error);
  }
}

/** Clears the unread mark and opens the notification list. */
export function handleShowNotification(this: HomeScriptsHost): void {
  this.setState({ notificationUnRead: false });
  this.props.navigation.navigate(screenNames.notification);
}

// ---- the profile refresh of the delivery screens ----

export async function handleGetUser(this: HomeScriptsHost): Promise<void> {
  this.setState({ isLoading: true });
  try {
    const userId = user(this).userId;
    if (!userId) {
      this.setState({ isLoading: false });
      return;
    }
    const answer = await referenceApi.getUser(String(userId));
    if (answer?.status?.result === true) {
      void setLocalUserProfile(answer.user).catch((error: unknown) => console.log('handleGetUser: profile not stored', error));
      await this.props.onUserLogin?.(answer.user);
      this.setState({ isLoading: false });
    } else {
      this.setState({ isLoading: false });
      showCustomError(this, String(answer?.status?.message ?? ''));
    }
  } catch (error) {
    this.setState({ isLoading: false });
    showCustomError(this, exceptionDescription(error));
  }
}

// ---- the plan browser's plan and promo-code search ----

export async function handleLocalPlans(this: HomeScriptsHost, request: PlanSearchRequest): Promise<void> {
  this.setState({ isLoading: true });
  try {
    if (!request?.travelingTo?.length) {
      stopWithError(this, I18n.t('select_country_to_get_plans'));
      return;
    }
    const answer = await referenceApi.getLocalPlans({
      countryCode: request.countryCode,
      userId: request.userId,
      travelingTo: request.travelingTo,
      promoCode: request.promoCode,
    });
    if (answer?.status?.result === true) {
      this.setState({ plans: answer.plans, isLoading: false });
    } else {
      stopWithError(this, String(answer?.status?.message ?? ''));
    }
  } catch (error) {
    stopWithError(this, exceptionDescription(error));
  }
}

export function selectLocalPlan(this: HomeScriptsHost, planInfo: Record<string, unknown>): void {
  this.props.navigation.navigate(screenNames.planDetails, { planInfo });
}

export async function handleApplyPromoCode(this: HomeScriptsHost, promoCode: string): Promise<void> {
  this.setState({ isLoading: true });
  try {
    if (!promoCode) {
      this.setState({ isLoading: false, promoApplied: 'red' });
      showError(I18n.t('please_enter_promocode'));
      return;
    }
    const answer = await referenceApi.verifyPromocode(promoCode);
    if (answer?.status?.result === true) {
      await setStateAndWait(this, { promoDetails: answer, promoApplied: 'green', isLoading: false });
      this.handleCountriesGroup?.(answer);
    } else {
      this.setState({ isLoading: false, promoApplied: 'red' });
      showError(String(answer?.status?.message ?? ''));
    }
  } catch (error) {
    this.setState({ isLoading: false, promoApplied: 'red' });
    showError(exceptionDescription(error));
  }
}

function planSearchOf(host: HomeScriptsHost): PlanSearchRequest {
  const u = user(host);
  return {
    travelingTo: host.state.selectedCountriesList ?? [],
    userId: u.userId as string | undefined,
    countryCode: u.originCountry as string | undefined,
    promoCode: host.state.promoApplied === 'green' ? host.state.promoCode ?? '' : '',
  };
}

export function handleCountriesGroup(this: HomeScriptsHost, promo: Record<string, any>): void {
  if (promo?.promoType === 'S') {
    void this.handleSearchPlans?.(planSearchOf(this));
    void this.handlePlanCountries?.(promo.promoPlan);
  } else if (promo?.promoType === 'G') {
    void this.handlePartnerPlan?.(promo.promoPartner);
  }
}

export async function handlePartnerPlan(this: HomeScriptsHost, partnerId: unknown): Promise<void> {
  try {
    const answer = await referenceApi.getPartnerPlan(partnerId);
    if (answer?.status?.result !== true) {
      this.setState({ isLoading: false, promoApplied: 'red' });
      showError(String(answer?.status?.message ?? ''));
      return;
    }
    void this.handleSearchPlans?.(planSearchOf(this));
    void this.handlePlanCountries?.(answer.plan?.planCode);
  } catch (error) {
    stopWithError(this, exceptionDescription(error));
  }
}

export async function handlePlanCountries(this: HomeScriptsHost, planCode?: string): Promise<void> {
  this.setState({ isLoading: true });
  try {
    const code = planCode ? planCode : DEFAULT_PLAN_CODE;
    const answer = await referenceApi.getPlanCountries(code, String(user(this).originCountry ?? ''));
    if (answer?.status?.result === true) {
      this.changePropertyCountriesList?.(answer.countries);
    } else {
      stopWithError(this, String(answer?.status?.message ?? ''));
    }
  } catch (error) {
    stopWithError(this, exceptionDescription(error));
  }
}

/** The plan's countries as options of the country field, by label in plain character order. */
export function countryOptions(countries: Record<string, any>[] | null | undefined): PlanCountryOption[] {
  const options = (Array.isArray(countries) ? countries : []).map((c) => ({
    value: c.countryCode,
    label: c.country,
    region: c.region,
    rate: c.rate,
  }));
  return options.sort((a, b) => (String(a.label) < String(b.label) ? -1 : String(a.label) > String(b.label) ? 1 : 0));
}

export function changePropertyCountriesList(this: HomeScriptsHost, countries: Record<string, any>[]): void {
  this.setState({ countriesList: countryOptions(countries), isLoading: false });
}

export const homeScripts = Object.freeze({
  getConnectedDeviceInfo,
  handleShowNotification,
  handleGetUser,
  handleLocalPlans,
  selectLocalPlan,
  handleApplyPromoCode,
  handleCountriesGroup,
  handlePartnerPlan,
  handlePlanCountries,
  changePropertyCountriesList,
});

export default homeScripts;
