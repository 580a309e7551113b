import { Home, type HomeProps } from '../Home';

// Jest lifts this call above the import, so Home already gets the replaced function when it loads.
// The other storage functions stay real.
jest.mock('../../../services/storage', () => ({
  ...jest.requireActual('../../../services/storage'),
  isAppUserSignedIn: jest.fn(() => true),
}));

/**
 * Overrides replace whole props, not single fields in them: a test that passes `userProfile` loses
 * the default user and its `local` part too.
 */
function makeHome(overrides: Partial<HomeProps> = {}) {
  const showCustomDialog = jest.fn();
  const props = {
    navigation: { navigate: jest.fn(), addListener: jest.fn(() => () => {}) },
    userProfile: { user: { userId: '+60123', active: true }, skip: false, local: { language: 'en', originCountry: 'SG' } },
    customRef: { current: { showCustomDialog } },
    devices: [],
    notifications: [],
    orderUpdated: {},
    onUserLogin: jest.fn(),
    onSetDeviceList: jest.fn(),
    onSetNotifications: jest.fn(),
    onUpdateOrder: jest.fn(),
    ...overrides,
  } as unknown as HomeProps;
  return { home: new Home(props), props, showCustomDialog };
}

const malaysia = { name: 'Malaysia', dial_code: '+60', code: 'MY' };

describe('a destination picked in the search', () => {
  test('failed "getDefaultPlans": the error dialog shows and Home stays', () => {
    const { home, props, showCustomDialog } = makeHome();
    home.onDestinationPicked({ plans: undefined, item: malaysia, deposit: 0, status: { result: false, message: 'Network request failed' } });
    expect(showCustomDialog).toHaveBeenCalledWith({ type: 'error', title: 'ERROR', description: 'Network request failed' });
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  test('plans loaded: Rent with the plans, the destination, the deposit and page "getDevice"', () => {
    const { home, props, showCustomDialog } = makeHome();
    const plans = [{ planCode: 'P1' }];
    home.onDestinationPicked({ plans, item: malaysia, deposit: 50, status: { result: true, message: '' } });
    expect(showCustomDialog).not.toHaveBeenCalled();
    expect(props.navigation.navigate).toHaveBeenCalledWith('Rent', { plans, travel: malaysia, deposit: 50, page: 'getDevice' });
  });
});

// The empty user is neither active nor a guest, so signInGate would open "Login" or "Profile" for
// it. Reaching deviceManagement therefore shows that this move goes past the gate.
test('a device card hands the held hotspot reading to device management, without the gate', () => {
  const { home, props } = makeHome({ userProfile: { user: {}, skip: false } as never });
  const reading = { deviceType: 'NUU', device_id: 'NU1', connectedDeviceData: true } as const;
  home.deviceListHandler({ device_id: 'NU1' }, reading);
  expect(props.navigation.navigate).toHaveBeenCalledWith('deviceManagement', { deviceData: { device_id: 'NU1' }, connectedDeviceStatus: reading });
});
