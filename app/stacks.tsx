// The two sets of screens of the root navigator's stack: route name, screen
// and header of each route, in order; the first is the initial route.
import type React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import LoginScreen from '../screens/auth/Login';
import RegisterScreen from '../screens/auth/Register';
import VerificationCodeScreen from '../screens/auth/VerificationCode';
import { HeaderTransparent, MyDevicesHeader, NoHeader } from './headers';
import Home from '../screens/home/Home';
import PlaceholderScreen from './PlaceholderScreen';
import { screenNames } from './screenNames';

/**
 * One row of a stack: the name that navigation calls use, the component it shows and its header
 * options. Many rows share the same options object, so a change to that object reaches every route
 * that uses it.
 */
export interface RouteDeclaration {
  name: string;
  /**
   * Props are `any` so that screens with different prop types fit in one list; the compiler
   * therefore does not check a screen's props against what the navigator passes.
   */
  component: React.ComponentType<any>;
  options: StackNavigationOptions;
}

// Screens still to be built show a plain screen naming their route.
const Login = LoginScreen;
const Register = RegisterScreen;
/**
 * The lower-case name works because the constant is only passed as a value. Written as a JSX tag
 * it would be taken for a built-in element; the same goes for `returnScanDevice`, `addNewCard` and
 * `ordersMgt`.
 */
const verificationCode = VerificationCodeScreen;
/**
 * From here to `EmptyScanner` each constant is another name for the same component. Pointing one
 * at a real screen changes the routes that use that constant and leaves the table rows as they
 * are.
 */
const Menu = PlaceholderScreen;
const Rent = PlaceholderScreen;
const RentInfoDetail = PlaceholderScreen;
const Summary = PlaceholderScreen;
const Buy = PlaceholderScreen;
const BuyDelivery = PlaceholderScreen;
const DeliveryAddressDetails = PlaceholderScreen;
const ShippingAddress = PlaceholderScreen;
const ReturnAddress = PlaceholderScreen;
const SharedDevice = PlaceholderScreen;
const ReturnDevice = PlaceholderScreen;
const returnScanDevice = PlaceholderScreen;
const ReturnManually = PlaceholderScreen;
const ReturnTypes = PlaceholderScreen;
const ReturnTypeDetails = PlaceholderScreen;
const ReturnLocationScanner = PlaceholderScreen;
const AddDeviceScanner = PlaceholderScreen;
const AddManually = PlaceholderScreen;
const TagDeviceToOrder = PlaceholderScreen;
/**
 * Within this module the name hides the browser's global `Notification`.
 */
const Notification = PlaceholderScreen;
const NotificationDetails = PlaceholderScreen;
const Profile = PlaceholderScreen;
const DeviceManagement = PlaceholderScreen;
const DeviceDataUsage = PlaceholderScreen;
const MyCards = PlaceholderScreen;
const addNewCard = PlaceholderScreen;
const AddressList = PlaceholderScreen;
const AddNewAddress = PlaceholderScreen;
const ordersMgt = PlaceholderScreen;
const OrderDetail = PlaceholderScreen;
const OrderInfo = PlaceholderScreen;
const PlanDetails = PlaceholderScreen;
const Preferences = PlaceholderScreen;
const Country = PlaceholderScreen;
const MyTrips = PlaceholderScreen;
const TravelExtras = PlaceholderScreen;
const Payment = PlaceholderScreen;
const LocalPlans = PlaceholderScreen;
const DefaultPlans = PlaceholderScreen;
const OrderSuccess = PlaceholderScreen;
const CommonPayment = PlaceholderScreen;
const WifiPlans = PlaceholderScreen;
/**
 * Constant and route name need not match: this one is registered as `wifiPlusSim`, `ContactUsTab`
 * as `support`, `CommonPayment` as `planPayment` and `AddressList` as `myAddresses`. Navigation
 * goes by the route name, so look a screen up through its row below.
 */
const MyDevicesTab = PlaceholderScreen;
const ContactUsTab = PlaceholderScreen;
const Account = PlaceholderScreen;
const WifiPlanDetails = PlaceholderScreen;
const PickerScreen = PlaceholderScreen;
const EmptyScanner = PlaceholderScreen;

/**
 * The freeze is shallow: it fixes which component and options a row points to, while the objects
 * themselves stay shared.
 */
const route = (name: string, component: React.ComponentType<any>, options: StackNavigationOptions): RouteDeclaration =>
  Object.freeze({ name, component, options });

/**
 * `HomeScreen` is the one route in both sets, with the same component and header, so it can be
 * reached before and after sign-in. The login, register and verification routes exist only here,
 * and navigating to them finds no route once the signed-in set has replaced this one.
 */
export const SignedOutStack: readonly RouteDeclaration[] = Object.freeze([
  route(screenNames.HomeScreen, Home, NoHeader),
  route(screenNames.login, Login, HeaderTransparent),
  route(screenNames.register, Register, HeaderTransparent),
  route(screenNames.verificationCode, verificationCode, NoHeader),
]);

/**
 * Names must be unique within a set, since the navigator rejects two screens with the same name.
 * Moving another row to the top would change the initial route. `HeaderTransparent` is the usual
 * choice and floats over the content, so a screen using it has to keep its own top area clear;
 * home, menu and order success have no header, and `wifiPlusSim` has the tinted one.
 */
export const SignedInStack: readonly RouteDeclaration[] = Object.freeze([
  route(screenNames.HomeScreen, Home, NoHeader),
  route(screenNames.menu, Menu, NoHeader),
  route(screenNames.Rent, Rent, HeaderTransparent),
  route(screenNames.RentInfoDetail, RentInfoDetail, HeaderTransparent),
  route(screenNames.Summary, Summary, HeaderTransparent),
  route(screenNames.Buy, Buy, HeaderTransparent),
  route(screenNames.BuyDelivery, BuyDelivery, HeaderTransparent),
  route(screenNames.DeliveryAddressDetails, DeliveryAddressDetails, HeaderTransparent),
  route(screenNames.ShippingAddress, ShippingAddress, HeaderTransparent),
  route(screenNames.ReturnAddress, ReturnAddress, HeaderTransparent),
  route(screenNames.SharedDevice, SharedDevice, HeaderTransparent),
  route(screenNames.returnDeviceWithQR, ReturnDevice, HeaderTransparent),
  route(screenNames.returnScanDevice, returnScanDevice, HeaderTransparent),
  route(screenNames.returnDeviceManually, ReturnManually, HeaderTransparent),
  route(screenNames.returnTypes, ReturnTypes, HeaderTransparent),
  route(screenNames.returnTypeDetails, ReturnTypeDetails, HeaderTransparent),
  route(screenNames.returnLocationScanner, ReturnLocationScanner, HeaderTransparent),
  route(screenNames.addDeviceWithQR, AddDeviceScanner, HeaderTransparent),
  route(screenNames.addDeviceManually, AddManually, HeaderTransparent),
  route(screenNames.tagDeviceToOrder, TagDeviceToOrder, HeaderTransparent),
  route(screenNames.notification, Notification, HeaderTransparent),
  route(screenNames.notificationDetails, NotificationDetails, HeaderTransparent),
  route(screenNames.profile, Profile, HeaderTransparent),
  route(screenNames.deviceManagement, DeviceManagement, HeaderTransparent),
  route(screenNames.deviceDataUsage, DeviceDataUsage, HeaderTransparent),
  route(screenNames.myCards, MyCards, HeaderTransparent),
  route(screenNames.addNewCard, addNewCard, HeaderTransparent),
  route(screenNames.myAddresses, AddressList, HeaderTransparent),
  route(screenNames.addNewAddress, AddNewAddress, HeaderTransparent),
  route(screenNames.ordersMgt, ordersMgt, HeaderTransparent),
  route(screenNames.OrderDetail, OrderDetail, HeaderTransparent),
  route(screenNames.OrderInfo, OrderInfo, HeaderTransparent),
  route(screenNames.planDetails, PlanDetails, HeaderTransparent),
  route(screenNames.preferences, Preferences, HeaderTransparent),
  route(screenNames.country, Country, HeaderTransparent),
  route(screenNames.MyTrips, MyTrips, HeaderTransparent),
  route(screenNames.TravelExtras, TravelExtras, HeaderTransparent),
  route(screenNames.Payment, Payment, HeaderTransparent),
  route(screenNames.LocalPlans, LocalPlans, HeaderTransparent),
  route(screenNames.DefaultPlans, DefaultPlans, HeaderTransparent),
  route(screenNames.OrderSuccess, OrderSuccess, NoHeader),
  route(screenNames.planPayment, CommonPayment, HeaderTransparent),
  route(screenNames.wifiPlans, WifiPlans, HeaderTransparent),
  route(screenNames.wifiPlusSim, MyDevicesTab, MyDevicesHeader),
  route(screenNames.support, ContactUsTab, HeaderTransparent),
  route(screenNames.account, Account, HeaderTransparent),
  route(screenNames.wifiPlanDetails, WifiPlanDetails, HeaderTransparent),
  route(screenNames.picker, PickerScreen, HeaderTransparent),
  route(screenNames.emptyScanner, EmptyScanner, HeaderTransparent),
]);

/**
 * Derived from the stack when the module loads, in the same order, so a new row needs no second
 * edit here.
 */
export const signedOutRouteNames: readonly string[] = SignedOutStack.map((r) => r.name);
/**
 * Has the form `flushPendingNavigations` takes as `expected`. With this list a held navigation to
 * `screenNames.Rent` stays held until the stack registers that route; with the signed-out list it
 * would be dropped as unreachable.
 */
export const signedInRouteNames: readonly string[] = SignedInStack.map((r) => r.name);
