// Home: where the app opens in both sets of screens and where every road
// returns. It loads the traveller's unfinished orders, devices and
// notifications, reads the hotspot the phone is joined to, asks for language
// and origin country on first run, registers the push token, turns links into
// screens, and guards every move into the signed-in part with its sign-in gate.
import { Component, type ComponentType, type ReactNode } from 'react';
import { Image, Platform, Pressable, RefreshControl, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { ScreenSetContext } from '../../app/screenSet';
import { screenNames } from '../../app/screenNames';
import { I18n } from '../../i18n';
import { logEvent, setUserId } from '../../services/analytics';
import { getlocallyConnectedDeviceStatusHtml, type ConnectedDeviceStatus } from '../../services/connectedDeviceProbe';
import { getLocalPlan } from '../../services/deviceRequests';
import { getUserOrdersApi } from '../../services/orderRequests';
import { fetchNotifications, updateReduxDeviceList } from '../../services/refreshers';
import { getLocalUserProfile, isAppUserSignedIn } from '../../services/storage';
import { toTitle } from '../../services/utils';
import { AppCarousel } from '../../src/components/shared/AppCarousel';
import type { CustomDialogHandle } from '../../src/components/shared/CustomDialog';
import { HomeNavigation, type HomeMenuTarget } from '../../src/components/shared/HomeNavigation';
import { Wrapper } from '../../src/components/shared/Wrapper';
import { AppImages } from '../../src/assets/images';
import { mapDispatchToProps, mapStateToProps } from '../../state/selectors';
import type { AuthState, AuthUser, Device, OrderRefreshMarker, UserNotification } from '../../state/types';
import { AppColors, STATUSBAR_HEIGHT } from '../../theme';
import {
  getOriginCountries,
  handleAddCurrencyLanguage,
  isCountryLanguageRequired,
  renderModal,
  type OriginCountry,
} from './countryLanguage';
import { lastChars, resumedOrderRecord, resumedPlanInfo, signInGate, unfinishedOrders, type Order } from './homeData';
import { getConnectedDeviceInfo, handleShowNotification, type RouteOpener } from './homeScripts';
import { homeStyles as styles } from './homeStyles';
import { initialLink, subscribeToLinks, type LinkSubscription } from './linkSource';
import { _handleDeepLinkURL, _handleNotification, linkRouteName, parseLink, registerForPushNotificationsAsync } from './pushAndLinks';
import { subscribeToNotifications, type PushSubscription } from './pushEvents';
import { SearchDestinations, type DestinationPick } from './SearchDestinations';

export interface HomeProps {
  /**
   * The part of the navigator that Home uses. addListener returns the function that ends the
   * listening, which is kept for unmounting. getState may be absent, and then no route counts as
   * registered.
   */
  navigation: RouteOpener & {
    addListener: (event: 'focus', listener: () => void) => () => void;
    getState?: () => { routeNames?: readonly string[] } | undefined;
  };
  userProfile: AuthState;
  customRef: CustomDialogHandle;
  devices: Device[];
  notifications: UserNotification[];
  /**
   * A marker that tells Home its orders are out of date: onFocus reloads when its screen is
   * 'order' and then sets it to 'other'.
   */
  orderUpdated: OrderRefreshMarker;
  onUserLogin: (user: AuthUser, skip?: boolean) => unknown;
  onSetDeviceList: (list: Device[]) => unknown;
  onSetNotifications: (list: UserNotification[]) => unknown;
  onUpdateOrder: (marker: OrderRefreshMarker) => unknown;
}

export interface HomeState {
  isLoading?: boolean;
  refreshing?: boolean;
  orders: Order[];
  /**
   * Stays undefined until the HTML probe has delivered a reading; it is handed to the device
   * screen when a device card is pressed.
   */
  connectedDeviceStatus?: ConnectedDeviceStatus;
  isCountryLanguageRequired: boolean;
  originCountries: OriginCountry[];
  originCountry: string;
  language: string;
  notificationUnRead: boolean;
}

const banners = [
  { id: 0, picture: AppImages.homeBanner1 },
  { id: 1, picture: AppImages.homeBanner2 },
  { id: 2, picture: AppImages.homeBanner3 },
  { id: 3, picture: AppImages.homeBanner4 },
];

/**
 * Each name serves as the tile's key, its translation key, the end of its test id and the case
 * tested in onTile. The const assertion makes the three names a union type, so a misspelt case
 * fails to compile.
 */
const tiles = ['Rent', 'Return', 'Shared'] as const;

/**
 * Almost everything here hangs on fetchData, which runs on mounting, when a different user appears
 * in the store, on a focus with the 'order' marker, and on pull to refresh. Devices, notifications
 * and the user come in as props from the store; orders and the hotspot reading are kept in the
 * local state.
 */
export class Home extends Component<HomeProps, HomeState> {
  state: HomeState = {
    orders: [],
    isCountryLanguageRequired: false,
    originCountries: [],
    originCountry: 'sg',
    language: 'en',
    notificationUnRead: false,
  };

  /**
   * Unset until the first load has ended, as are the two subscriptions below, because
   * componentDidMount subscribes only after waiting for it.
   */
  private unsubscribeFocus?: () => void;
  private linkSubscription?: LinkSubscription;
  private pushSubscription?: PushSubscription;
  /**
   * Lets componentDidMount find out, after its wait, that the screen has gone in the meantime.
   */
  private mounted = false;
  /**
   * A link that opened the app and waits for the stored user to reach the store;
   * componentDidUpdate takes it out and opens it.
   */
  private heldLink?: string;

  // Bound operations (the shared ones come from homeScripts and the first-run module).
  getLocalDeviceInfo = getConnectedDeviceInfo.bind(this as never);
  /**
   * These shared functions work on whatever host they are bound to, reading its props and state
   * and calling setState on it. Binding once per instance also keeps each reference the same
   * between renders, so they can be passed as handlers and listeners.
   */
  handleShowNotification = handleShowNotification.bind(this as never);
  handleGetDevices = updateReduxDeviceList.bind(this as never);
  fetchNotifications = fetchNotifications.bind(this as never);
  isCountryLanguageRequired = isCountryLanguageRequired.bind(this as never);
  getOriginCountries = getOriginCountries.bind(this as never);
  handleAddCurrencyLanguage = handleAddCurrencyLanguage.bind(this as never);
  renderCountryLangModal = renderModal.bind(this as never);
  registerForPushNotificationsAsync = registerForPushNotificationsAsync.bind(this as never);
  _handleNotification = _handleNotification.bind(this as never);
  _handleDeepLinkURL = _handleDeepLinkURL.bind(this as never);

  async componentDidMount(): Promise<void> {
    this.mounted = true;
    await this.fetchData();
    // If the screen was unmounted during the load, componentWillUnmount has already run and would
    // not remove anything subscribed from here on, so the method stops.
    if (!this.mounted) return;
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.onFocus);
    this.linkSubscription = subscribeToLinks(this._handleDeepLinkURL);
    // Not awaited, so a slow answer does not hold up the rest of mounting. The catch also covers a
    // failure inside handleOpeningLink, since that promise is returned into the chain.
    initialLink()
      .then((url) => this.handleOpeningLink(url))
      .catch((error: unknown) => console.log('The link that opened the app could not be read:', error));
    if (isAppUserSignedIn()) this.pushSubscription = subscribeToNotifications(this._handleNotification);
    this.setState({ isLoading: false });
  }

  componentDidUpdate(prevProps: HomeProps): void {
    const before = prevProps.userProfile?.user?.userId;
    const now = this.props.userProfile?.user?.userId;
    // True when a user id appears where there was none, whether by sign-in or by restoring the
    // stored user, and when one id replaces another. Other changes of props, such as a new device
    // list, do not reload.
    if (now && now !== before) {
      void this.fetchData();
      const link = this.heldLink;
      // Cleared before the link is opened, so a later change of user cannot open the same link
      // again.
      this.heldLink = undefined;
      if (link) this.openLinkOnceRegistered(link);
    }
    // On sign-out the orders are emptied here because they live in this component's state, and
    // fetchData returns early for a signed-out user without touching them.
    if (before && !now) this.setState({ orders: [] });
  }

  /**
   * The link that opened the app. While the user kept on the phone is still
   * being restored (the store holds nobody yet), the link waits for that user,
   * so that a signed-in traveller is not sent to Login by a cold start.
   */
  handleOpeningLink = async (url: string | null): Promise<void> => {
    if (!url) return;
    if (!this.props.userProfile?.user?.userId) {
      // Either sign can tell that a user is on the way: the signed-in flag or a profile in
      // storage. A profile that cannot be read counts as none, so the link is then handled at
      // once.
      const restoring = isAppUserSignedIn() || Boolean(await getLocalUserProfile().catch(() => undefined));
      // The store is looked at again because the user may have arrived while storage was being
      // read. componentDidUpdate has then already run for that user, and a link held now would be
      // left waiting for a change that is past.
      if (restoring && !this.props.userProfile?.user?.userId) {
        this.heldLink = url;
        return;
      }
    }
    this._handleDeepLinkURL({ url });
  };

  /** Opens a held link once the signed-in set of screens has registered its route (waiting at most a second). */
  openLinkOnceRegistered(url: string, tries = 20): void {
    // A link that cannot be parsed is looked up as an empty path, which keeps the lookup from
    // failing on a missing value.
    const route = linkRouteName(parseLink(url)?.path ?? '');
    const names: readonly string[] = this.props.navigation.getState?.()?.routeNames ?? [];
    // Three cases end the wait: the link maps to no route, so waiting would not help; the route is
    // registered; or the tries are used up. In the last case the link is still passed on rather
    // than dropped.
    if (!route || names.includes(route) || tries <= 0) {
      this._handleDeepLinkURL({ url });
      return;
    }
    // Each round waits 50 ms and uses up one try, so the default of 20 gives 20 x 50 = 1000 ms
    // before the link is handed over regardless.
    setTimeout(() => this.openLinkOnceRegistered(url, tries - 1), 50);
  }

  componentWillUnmount(): void {
    // Set first, so that a componentDidMount still waiting for its load sees it and subscribes to
    // nothing. The calls below are optional for the same reason: unmounting can come before any
    // subscription was made.
    this.mounted = false;
    this.unsubscribeFocus?.();
    this.pushSubscription?.remove();
    this.linkSubscription?.remove();
  }

  onFocus = async (): Promise<void> => {
    // An ordinary return to Home loads nothing; only the 'order' marker causes a reload.
    if (this.props.orderUpdated?.screen !== 'order') return;
    await this.fetchData();
    // Reset after the reload, not before, so the marker stays in place if the load is broken off
    // by an error. Once it is 'other', the following focuses skip the reload.
    this.props.onUpdateOrder({ screen: 'other' });
  };

  fetchData = async (): Promise<void> => {
    // These three also run for a guest: the first-run question and the two readings of the joined
    // hotspot need no account. They are started without waiting, so a slow hotspot does not delay
    // the orders.
    void this.isCountryLanguageRequired();
    void this.getLocalDeviceInfo();
    void this.getLocalDeviceInfoHtml();
    // Everything below belongs to an account. The test uses the app's signed-in flag, not the user
    // in the store, so the store may still be empty when it passes.
    if (!isAppUserSignedIn()) return;
    // Orders and devices are loaded one after the other, and both are awaited: callers such as
    // onRefresh take the end of fetchData as the sign that they are done.
    await this.getUserOrders();
    await this.handleGetDevices();
    try {
      // The calls in this block are started but not awaited, so notifications, push registration
      // and analytics do not lengthen the load.
      this.fetchNotifications(false, '');
      void this.registerForPushNotificationsAsync();
      const userId = this.props.userProfile?.user?.userId;
      // Promise.resolve accepts a plain value as well as a promise, so the catch works either way,
      // and a rejected analytics call is dropped without disturbing Home. With no user id in the
      // store, null is passed instead of the text "undefined".
      void Promise.resolve(setUserId(userId ? String(userId) : null)).catch(() => undefined);
    } catch (error) {
      console.log('fetchData:', error);
    }
  };

  /**
   * Does not reject on a failed request: the error is logged and the list emptied, so fetchData
   * goes on to the devices. Both outcomes also clear isLoading.
   */
  getUserOrders = async (): Promise<void> => {
    try {
      // The empty object stands in while the store holds no user; userId and phone are then
      // undefined in the request.
      const user = this.props.userProfile?.user ?? {};
      const answer = await getUserOrdersApi({ userId: user.userId, phone: user.phoneNumber });
      // Only a result of exactly true lets the orders through, reduced to the unfinished ones. Any
      // other answer empties the list, so orders from an earlier load do not remain on screen.
      this.setState({ orders: answer?.status?.result === true ? unfinishedOrders(answer.orders) : [], isLoading: false });
    } catch (error) {
      console.log('getUserOrders:', error);
      this.setState({ orders: [], isLoading: false });
    }
  };

  getLocalDeviceInfoHtml = async (): Promise<void> => {
    const reading = await getlocallyConnectedDeviceStatusHtml();
    // An empty reading changes nothing, so the last one obtained stays in the state.
    if (reading) this.setState({ connectedDeviceStatus: reading });
  };

  onRefresh = async (): Promise<void> => {
    this.setState({ refreshing: true });
    // The finally ends the refresh spinner even when a step of fetchData throws; without it the
    // spinner would keep turning.
    try {
      await this.fetchData();
    } finally {
      this.setState({ refreshing: false });
    }
  };

  /** The sign-in gate: an opener that opens the route, or Login, or Profile instead. */
  isUserSignedIn = (type?: string): RouteOpener =>
    signInGate(this.props.navigation, this.props.userProfile, isAppUserSignedIn(), type);

  /**
   * Takes up an order that was left before completion: the record is rebuilt from the order, its
   * plan is fetched by plan code, and both go to the rent details. If anything fails, the user
   * stays on Home with the busy state cleared.
   */
  handleIncompleteOrder = async (order: Order): Promise<void> => {
    try {
      this.setState({ isLoading: true });
      // Typed loosely because planInfo is added two steps later, once the plan's answer is there.
      const data: Record<string, any> = resumedOrderRecord(order);
      const answer = await getLocalPlan({ planCode: order.planCode });
      data.planInfo = resumedPlanInfo(order, answer);
      // Cleared before navigating, so that Home is not still shown as loading when the traveller
      // comes back to it.
      this.setState({ isLoading: false });
      void logEvent('view_getwifi_screen');
      this.isUserSignedIn().navigate(screenNames.RentInfoDetail, { data });
    } catch (error) {
      console.log('handleIncompleteOrder:', error);
      this.setState({ isLoading: false });
    }
  };

  deviceListHandler = (deviceData: Device, connectedDeviceStatus?: ConnectedDeviceStatus | null): void => {
    // Goes directly to the navigator without the sign-in gate. The hotspot reading travels along
    // so the device screen can use what Home has already found; it may be undefined.
    this.props.navigation.navigate(screenNames.deviceManagement, { deviceData, connectedDeviceStatus });
  };

  /** A destination picked in the search: Rent with its plans, unless the plans could not be loaded. */
  onDestinationPicked = ({ plans, item, deposit, status }: DestinationPick): void => {
    // A missing status counts as success. For example, a status of { result: false, message: 'No
    // plans' } shows that message and stays on Home, while an undefined status goes on to Rent.
    if (status && status.result !== true) {
      this.props.customRef?.current?.showCustomDialog({ type: 'error', title: I18n.t('error'), description: String(status.message ?? '') });
      return;
    }
    // The gate receives the name 'Rent' here and in onTile, whereas Return, the menu and a resumed
    // order call it without a type. The page value is the same as the Rent tile's; the plans,
    // destination and deposit are what a search adds.
    this.isUserSignedIn('Rent').navigate(screenNames.Rent, { plans, travel: item, deposit, page: 'getDevice' });
  };

  onTile = (tile: (typeof tiles)[number]): void => {
    // 'Shared' has no branch, which matches renderTiles, where that tile is disabled. A new tile
    // needs a branch here as well as a picture there.
    if (tile === 'Rent') {
      void logEvent('view_getwifi_screen');
      this.isUserSignedIn('Rent').navigate(screenNames.Rent, { page: 'getDevice' });
    } else if (tile === 'Return') {
      this.isUserSignedIn().navigate(screenNames.returnDeviceWithQR);
    }
  };

  onMenu = (target: HomeMenuTarget): void => {
    // The menu target is used as a key of screenNames, so each target must also exist there under
    // the same name.
    this.isUserSignedIn().navigate(screenNames[target]);
  };

  onOrder = (order: Order): void => {
    // The start date decides: an order that has one opens its details, and one without is treated
    // as incomplete and resumed. renderOrders uses the same test to choose between the dates and
    // the incomplete label, so the two must stay in step.
    if (order.startDate) {
      this.props.navigation.navigate(screenNames.OrderDetail, { orderInfo: order, requestType: 'showOrderDetail' });
    } else {
      void this.handleIncompleteOrder(order);
    }
  };

  renderWelcome(): ReactNode {
    // Without a first name, as for a guest, the whole greeting row is left out, and the bell goes
    // with it. The logo and the search are shown either way.
    const firstName = this.props.userProfile?.user?.firstName;
    return (
      <View style={styles.welcomeBlock}>
        {firstName ? (
          <View style={styles.welcomeRow}>
            <Text style={styles.welcomeText} testID="home-welcome">
              {`${I18n.t('welcome_back')} ${toTitle(String(firstName))}`}
            </Text>
            <Pressable testID="home-bell" accessibilityRole="button" onPress={this.handleShowNotification}>
              <Image source={AppImages.bell} style={styles.bell} resizeMode="contain" />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.searchLine}>
          <Image source={AppImages.partnerLogo} style={styles.logo} resizeMode="contain" />
          <SearchDestinations onItemPress={this.onDestinationPicked} />
        </View>
      </View>
    );
  }

  renderTiles(): ReactNode {
    return (
      <View style={styles.tileRow}>
        {tiles.map((tile) => {
          // Chosen by name, with the last case catching whatever is neither 'Rent' nor 'Return'; a
          // fourth tile would get the shared picture until it has a case of its own.
          const picture =
            tile === 'Rent' ? (
              <Image source={AppImages.rentTile} style={styles.rentPicture} resizeMode="contain" />
            ) : tile === 'Return' ? (
              <Image source={AppImages.returnTile} style={styles.returnPicture} resizeMode="contain" />
            ) : (
              <Image source={AppImages.sharedTile} style={styles.sharedPicture} resizeMode="cover" />
            );
          // The 'Shared' tile is drawn without a border and does not react to presses; the other
          // two pass their name to onTile.
          return (
            <TouchableOpacity
              key={tile}
              testID={`home-tile-${tile}`}
              accessibilityRole="button"
              style={styles.tile}
              disabled={tile === 'Shared'}
              activeOpacity={0.8}
              onPress={() => this.onTile(tile)}
            >
              <View style={[styles.tileBox, tile !== 'Shared' ? styles.tileBorder : null]}>{picture}</View>
              <Text style={styles.tileCaption}>{I18n.t(tile)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  renderDevices(): ReactNode {
    // An absent list counts as empty, and then the heading disappears along with the row. The card
    // keys below join the device id and the index, so cards without an id, or two with the same
    // one, still get distinct keys: "-0" and "-1" for two without.
    const devices = this.props.devices ?? [];
    if (!devices.length) return null;
    return (
      <>
        <Text style={styles.heading}>{I18n.t('my_devices')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.deviceRow}>
          {devices.map((device, index) => (
            <TouchableOpacity
              key={`${device.device_id ?? ''}-${index}`}
              testID={`home-device-${device.device_id ?? index}`}
              activeOpacity={0.8}
              style={styles.deviceCard}
              onPress={() => this.deviceListHandler(device, this.state.connectedDeviceStatus)}
            >
              <Image source={AppImages.device} style={styles.devicePicture} resizeMode="contain" />
              <View style={styles.deviceDetails}>
                {device.device_name ? (
                  <Text style={styles.deviceName} numberOfLines={1}>
                    {device.device_name}
                  </Text>
                ) : null}
                <Text style={styles.deviceLabel}>{I18n.t('device_id_')}</Text>
                <Text style={styles.deviceValue}>{lastChars(device.device_id, 6)}</Text>
                <Text style={styles.deviceLabel}>{I18n.t('password_')}</Text>
                <Text style={styles.deviceValue}>{device.wifi_pwd ?? ''}</Text>
              </View>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </>
    );
  }

  renderOrders(): ReactNode {
    // The list was already cut down to unfinished orders in getUserOrders, so nothing is filtered
    // here. Card keys include the index for the same reason as in renderDevices, and the
    // destinations are drawn only when travelingTo really is an array; any other value gives an
    // empty row instead of an error.
    const { orders } = this.state;
    // This covers a guest, a failed load and the time before the first answer alike: no heading
    // and no message are shown.
    if (!orders.length) return null;
    return (
      <>
        <Text style={styles.heading}>{I18n.t('my_orders')}</Text>
        {orders.map((order, index) => (
          <TouchableOpacity
            key={`${order.orderId ?? ''}-${index}`}
            testID={`home-order-${order.orderId ?? index}`}
            activeOpacity={0.8}
            style={styles.orderCard}
            onPress={() => this.onOrder(order)}
          >
            <View style={styles.orderTopRow}>
              <Text style={styles.orderLabel}>{toTitle(I18n.t('plan_name'))}</Text>
              <Text style={styles.orderNumber}>{`${I18n.t('Order_id_2')}: ${lastChars(order.orderId, 7)}`}</Text>
            </View>
            <Text style={styles.orderPlanName}>{order.planName ?? ''}</Text>
            <View style={styles.chips}>
              {(Array.isArray(order.travelingTo) ? order.travelingTo : []).map((place, i) => (
                <View key={`${place}-${i}`} style={styles.chip}>
                  <Text style={styles.chipText}>{String(place)}</Text>
                </View>
              ))}
            </View>
            {order.startDate ? (
              <View style={styles.orderDates}>
                <View>
                  <Text style={styles.dateLabel}>{toTitle(I18n.t('start_date'))}</Text>
                  <Text style={styles.dateValue}>{order.startDate}</Text>
                </View>
                <View>
                  <Text style={styles.dateLabel}>{toTitle(I18n.t('end_date'))}</Text>
                  <Text style={styles.dateValue}>{order.endDate ?? ''}</Text>
                </View>
                <View style={styles.addDevicePill}>
                  <Text style={styles.addDeviceText}>{toTitle(I18n.t('add_device'))}</Text>
                </View>
              </View>
            ) : (
              <Text style={styles.incompleteText}>{toTitle(I18n.t('incomplete_order'))}</Text>
            )}
          </TouchableOpacity>
        ))}
      </>
    );
  }

  /**
   * The welcome block and the bottom menu stand outside the Wrapper, so the loading state and pull
   * to refresh concern only the body between them. The header strip takes up the status bar's
   * height on Android and is 0 high elsewhere. isLoading and refreshing start out undefined, hence
   * the Boolean conversions.
   */
  render(): ReactNode {
    return (
      <SafeAreaView style={styles.safeArea} testID="screen-HomeScreen">
        {/* Which set of screens is registered, for the browser tests. */}
        <ScreenSetContext.Consumer>{(set) => <View testID={`screen-set-${set}`} />}</ScreenSetContext.Consumer>
        <View style={[styles.headerRow, { height: Platform.OS === 'android' ? STATUSBAR_HEIGHT : 0 }]} />
        {this.renderWelcome()}
        <Wrapper
          testID="home-body"
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          isLoading={Boolean(this.state.isLoading)}
          refreshControl={
            <RefreshControl refreshing={Boolean(this.state.refreshing)} onRefresh={this.onRefresh} tintColor={AppColors.primaryRed} />
          }
        >
          {this.renderCountryLangModal()}
          <AppCarousel
            showDots
            data={banners}
            renderItem={(banner) => (
              <View style={styles.bannerPage}>
                <Image source={banner.picture} style={styles.banner} resizeMode="cover" />
              </View>
            )}
          />
          {this.renderTiles()}
          {this.renderDevices()}
          {this.renderOrders()}
          <Text style={styles.heading}>{toTitle(I18n.t('special_offers'))}</Text>
          <Image source={AppImages.specialOffersBanner} style={styles.bottomBanner} resizeMode="cover" />
        </Wrapper>
        <HomeNavigation selected="home" setSelMenu={this.onMenu} />
      </SafeAreaView>
    );
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export default connect(mapStateToProps, mapDispatchToProps)(Home as any) as ComponentType<any>;
