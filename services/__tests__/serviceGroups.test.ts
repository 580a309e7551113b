/*
 * Makes sure the service groups pass on the member modules' own functions, not wrappers or copies,
 * and can't be reassigned at run time. Comparing by identity means that code calling through a
 * group and code importing directly run the same function.
 */
import * as backend from '../backend';
import { firebaseServices } from '../cloud';
import { deviceBackend } from '../deviceRequests';
import { AuthServices, DeviceServices } from '../serviceGroups';
import * as storage from '../storage';

test('the groups hold the member modules\' own operations', () => {
  for (const name of ['isUserRegistered', 'generatePasscodeForLogin', 'generatePasscodeForRegistration', 'loginWithPasscode', 'registerWithPasscode', 'loginWithOrrin'] as const) {
    expect(AuthServices.backend[name]).toBe(backend[name]);
  }
  for (const name of ['isAppUserSignedIn', 'setLocalUserProfile', 'getLocalUserProfile', 'signOutLocalUser'] as const) {
    expect(AuthServices.localStorage[name]).toBe(storage[name]);
  }
  // Checks only that these operations exist; the identity of the whole object is compared just
  // below.
  for (const name of ['signupWithEmail', 'signOut', 'getCurrentUser', 'createNewLogEntry', 'createServerErrorLogEntry', 'internalErrorLogEntry'] as const) {
    expect(typeof AuthServices.firebaseServices[name]).toBe('function');
  }
  expect(AuthServices.firebaseServices).toBe(firebaseServices);
  expect(DeviceServices.deviceBackend.getDevicesApi).toBe(deviceBackend.getDevicesApi);
  // Object.isFrozen looks at the top level only, so this says nothing about the nested objects.
  expect(Object.isFrozen(AuthServices) && Object.isFrozen(DeviceServices)).toBe(true);
});
