/*
 * Checks that the settings supply a loopback address with a port and a positive timeout.
 */
import { Settings } from '../settings';

describe('settings', () => {
  it('reads the defaults from the environment', () => {
    expect(Settings.backendUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(Settings.requestTimeoutMs).toBeGreaterThan(0);
  });
});
