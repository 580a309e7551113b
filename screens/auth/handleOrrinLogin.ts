// The one sign-in completion of the app. A screen binds it to itself and calls
// it once the back end has accepted a passcode (or to reload the signed-in
// user's profile): it loads the profile, keeps it on the phone, hands it to
// the store and moves on to Home.
import { screenNames } from '../../app/screenNames';
import { I18n } from '../../i18n';
import { logEvent } from '../../services/analytics';
import { AuthServices } from '../../services/serviceGroups';
import { getLocalCountryLanguage } from '../../services/storage';
import { DEFAULT_ORIGIN_COUNTRY, type UserProfile } from '../../services/userProfile';
import type { CustomDialogHandle } from '../../src/components/shared/CustomDialog';
import type { AuthUser } from '../../state/types';
import { errorMessage } from './authShared';
import type { CheckoutData } from './authTypes';

/** What the binding screen offers the completion. */
export interface SignInHost {
  props: {
    route?: { params?: { comLogin?: unknown; data?: CheckoutData } };
    navigation: { navigate: (name: string, params?: object, options?: { pop?: boolean }) => void };
    customRef?: CustomDialogHandle | null;
    onUserLogin?: (user: AuthUser) => unknown;
  };
  setState: (patch: { isLoading: boolean }) => void;
}

export interface SignInArgument {
  /** The user id to load. */
  email?: string;
}

export async function handleOrrinLogin(this: SignInHost, { email = '' }: SignInArgument = {}): Promise<void> {
  const showError = (description: string) => {
    this.setState({ isLoading: false });
    this.props.customRef?.current?.showCustomDialog({ type: 'error', title: I18n.t('error'), description });
  };
  try {
    const { comLogin, data } = this.props.route?.params ?? {};
    const answer = await AuthServices.backend.loginWithOrrin({ userId: email, password: '' });
    if (answer?.status?.result !== true) {
      showError(String(answer?.status?.message ?? ''));
      return;
    }
    const user = { ...(answer.user ?? {}) } as Partial<UserProfile> & AuthUser;
    if (!user.originCountry) {
      const pair = await getLocalCountryLanguage();
      user.originCountry = pair?.originCountry || DEFAULT_ORIGIN_COUNTRY;
    }
    // Raises the signed-in flag at once; the write itself finishes later.
    AuthServices.localStorage.setLocalUserProfile(user).catch((error: unknown) => {
      console.log('handleOrrinLogin: the profile could not be kept on the phone', error);
    });
    this.setState({ isLoading: false });
    this.props.onUserLogin?.(user);
    // Back to the Home already in the stack, rather than a second one on top.
    if (!comLogin) this.props.navigation.navigate(screenNames.HomeScreen, undefined, { pop: true });
    else this.props.navigation.navigate(screenNames.ShippingAddress, { data });
    void logEvent('login', {});
  } catch (error) {
    showError(errorMessage(error));
  }
}
