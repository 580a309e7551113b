/*
 * Checks how the push token is obtained and turned into text, with the Expo client replaced by a
 * mock. On the web the answer is an empty string and the client stays untouched; elsewhere its
 * result or its failure reaches the caller.
 */
import { getPushToken, pushTokenText } from '../push';

jest.mock('expo-notifications', () => ({ getExpoPushTokenAsync: jest.fn() }));
const { getExpoPushTokenAsync } = jest.requireMock('expo-notifications') as { getExpoPushTokenAsync: jest.Mock };

// mockReset also drops the resolved or rejected value a previous test set, not just the recorded
// calls.
beforeEach(() => getExpoPushTokenAsync.mockReset());

test('the web build has no push token and never starts the push client', async () => {
  await expect(getPushToken('web')).resolves.toBe('');
  expect(getExpoPushTokenAsync).not.toHaveBeenCalled();
});

test.each(['ios', 'android'])('on %s the token is the client’s `data`', async (os) => {
  getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[x]' });
  await expect(getPushToken(os)).resolves.toBe('ExponentPushToken[x]');
});

test('a failing push client fails the call, for the caller to log', async () => {
  getExpoPushTokenAsync.mockRejectedValue(new Error('no project id'));
  await expect(getPushToken('android')).rejects.toThrow('no project id');
});

// Accepts a record with data or a bare string; null gives an empty string, not an error.
test.each([
  [{ data: 'T1' }, 'T1'],
  ['T2', 'T2'],
  [null, ''],
])('pushTokenText(%j) is %j', (value, text) => {
  expect(pushTokenText(value)).toBe(text);
});
