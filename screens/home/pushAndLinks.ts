// Home's push registration and links into the app, bound to Home at
// construction. A link names a screen by its path and hands the screen its
// query parameters as `deepLinkParams`; Home's sign-in gate decides whether it
// opens.
import { screenNames } from '../../app/screenNames';
import { setNotificationId } from '../../services/profileRequests';
import { getPushToken, pushTokenText } from '../../services/push';
import type { AuthState, AuthUser } from '../../state/types';
import type { RouteOpener } from './homeScripts';
import { setDefaultNotificationChannel } from './pushEvents';

/** The prefix the push service puts before every token it gives. */
export const PUSH_TOKEN_PREFIX = 'ExponentPushToken';

/** The route parameters of a screen opened from a link. */
export interface DeepLinkRouteParams {
  deepLinkParams: Record<string, string>;
}

/**
 * Whether a token is to be registered: it is in the push service's form (its
 * prefix in any letter case) and differs from the one the user has.
 */
export function shouldRegisterPushToken(token: string, registered: unknown): boolean {
  if (!token.toLowerCase().startsWith(PUSH_TOKEN_PREFIX.toLowerCase())) return false;
  return token !== registered;
}

/**
 * Screens that work on a record handed on by the screen before them (a
 * booking, a payment, a device, an order, a return). Opened from a link they
 * would receive only `deepLinkParams`, so a link naming one brings the
 * traveller to Home instead, and nothing is sent.
 */
export const routesNeedingHandedRecord: ReadonlySet<string> = new Set([
  screenNames.RentInfoDetail,
  screenNames.Summary,
  screenNames.LocalPlans,
  screenNames.DefaultPlans,
  screenNames.planDetails,
  screenNames.wifiPlanDetails,
  screenNames.ShippingAddress,
  screenNames.ReturnAddress,
  screenNames.BuyDelivery,
  screenNames.Payment,
  screenNames.planPayment,
  screenNames.OrderDetail,
  screenNames.OrderInfo,
  screenNames.deviceManagement,
  screenNames.deviceDataUsage,
  screenNames.tagDeviceToOrder,
  screenNames.returnTypes,
  screenNames.returnTypeDetails,
  screenNames.returnDeviceManually,
  screenNames.returnLocationScanner,
]);

/**
 * True when a screen's route parameters are those of a link only: for a screen
 * of `routesNeedingHandedRecord`, the sign that it must send nothing and go
 * back to Home.
 */
export function hasOnlyLinkParams(params: unknown): boolean {
  if (!params || typeof params !== 'object') return true;
  return Object.keys(params).every((key) => key === 'deepLinkParams');
}

export interface ParsedLink {
  /** The part after the host, without the leading "/". */
  path: string;
  queryParams: Record<string, string>;
}

/** Splits a link into its path and query parameters; none when it cannot be read. */
export function parseLink(url: string): ParsedLink | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const queryParams: Record<string, string> = {};
  parsed.searchParams.forEach((value, key) => {
    queryParams[key] = value;
  });
  let path = parsed.pathname ?? '';
  try {
    path = decodeURIComponent(path);
  } catch {
    // keep the path as written
  }
  return { path: path.replace(/^\/+/, ''), queryParams };
}

/** The route a link's path names: its second part when it has two or more, else the whole path. */
export function linkRouteName(path: string): string | undefined {
  if (!path) return undefined;
  const parts = path.split('/');
  const name = parts.length >= 2 ? parts[1] : parts[0];
  return name || undefined;
}

/** What these operations read from and write to Home. */
export interface PushAndLinksHost {
  props: {
    userProfile: AuthState;
    navigation: RouteOpener;
    onUserLogin: (user: AuthUser, skip?: boolean) => unknown;
  };
  setState(patch: Record<string, unknown>): void;
  isUserSignedIn: (type?: string) => RouteOpener;
  fetchNotifications: (showBusy?: unknown, change?: '' | 'U' | 'R') => void;
}

/**
 * Registers this installation's push token for the signed-in user when it is
 * new, then sets the notification channel. Ends quietly on any failure; when
 * the push client gives no token, the channel is not set either.
 */
export async function registerForPushNotificationsAsync(this: PushAndLinksHost): Promise<void> {
  try {
    const token = pushTokenText(await getPushToken());
    if (!token) return;
    const user = this.props.userProfile?.user ?? {};
    if (shouldRegisterPushToken(token, user.notificationId)) {
      const answer = await setNotificationId({ userId: user.userId ?? '', notificationId: token });
      if (answer?.status?.result === true) await this.props.onUserLogin({ ...user, notificationId: token });
    }
    await setDefaultNotificationChannel();
  } catch (error) {
    console.log('registerForPushNotificationsAsync:', error);
  }
}

/** A notification arrived: the bell shows unread, and the list and badge are fetched again. */
export function _handleNotification(this: PushAndLinksHost): void {
  this.setState({ notificationUnRead: true });
  this.fetchNotifications(false, 'U');
}

/** Opens the screen a link names, through the sign-in gate, with the link's query as `deepLinkParams`. */
export function _handleDeepLinkURL(this: PushAndLinksHost, event: { url?: string | null } | null | undefined): void {
  try {
    const url = event?.url;
    if (!url) return;
    const link = parseLink(url);
    if (!link) {
      console.log('A link that cannot be read was ignored:', url);
      return;
    }
    const route = linkRouteName(link.path);
    if (!route) return;
    const opener = this.isUserSignedIn();
    if (routesNeedingHandedRecord.has(route)) {
      opener.navigate(screenNames.HomeScreen);
      return;
    }
    const params: DeepLinkRouteParams = { deepLinkParams: link.queryParams };
    opener.navigate(route, params);
  } catch (error) {
    console.log('_handleDeepLinkURL:', error);
  }
}
