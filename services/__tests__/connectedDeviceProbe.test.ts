/*
 * Calls the helpers behind the hotspot lookup and the destination search directly with literal
 * input and compares what they return. Nothing is mocked and the tests share no state, so they can
 * run in any order.
 */
import { hotspotAddresses, htmlReading, jsonReading } from '../connectedDeviceProbe';
import { matchDestinations } from '../../screens/home/SearchDestinations';

describe('the hotspot addresses', () => {
  test.each([
    ['http://192.168.0.1', 'http://192.168.0.1:8088/info', 'http://192.168.0.1/status_info_iframe.html'],
    ['http://127.0.0.1:8787/fake/hotspot/', 'http://127.0.0.1:8787/fake/hotspot/info', 'http://127.0.0.1:8787/fake/hotspot/status_info_iframe.html'],
  ])('%s', (gateway, json, html) => {
    // The first row gains port 8088 for the JSON address only; the second keeps its own port 8787
    // and its path, and its trailing slash is not doubled.
    expect(hotspotAddresses(gateway)).toEqual({ connectedDeviceInfoUrl: json, connectedDeviceInfoUrlHtml: html });
  });
});

describe('readings', () => {
  test('JSON: texts, the network name and the absolute signal; no sim1 or an unknown mode leaves them out', () => {
    expect(jsonReading({ pow: 76, hotAmount: 2, deviceSN: 'NU1', sim1: { netMode: 13, signal: -85 } })).toEqual({
      battery: '76', connected_devices: '2', device_id: 'NU1', network: 'LTE', signal: 85, connectedDeviceData: true, deviceType: 'NUU',
    });
    // toEqual treats a key holding undefined as missing, so not.toHaveProperty is used to demand
    // that the key itself is absent.
    expect(jsonReading({ pow: 5, hotAmount: 0, deviceSN: 'NU1' })).not.toHaveProperty('network');
    expect(jsonReading({ deviceSN: 'NU1', sim1: { netMode: 20, signal: -70 } })).not.toHaveProperty('network');
  });

  test('HTML: cells, spans and the connected mark; an empty page gives none', () => {
    const page = '<table><tr><td> Data Usage</td><td>1.20 GB</td></tr></table><p>Status: Connected</p><span>uCloud-1</span><span>4G</span>';
    expect(htmlReading(page)).toEqual({
      usage: '1.20 GB', connectedDevices: '01', ssid: 'uCloud-1', status: 'Connected', connectedDeviceData: true, deviceType: 'UCLOUD', isRemainingData: true,
    });
    // A label cell with no value cell after it still gives a reading, with usage falling back to
    // '0.00 MB'; the empty string gives undefined instead.
    expect(htmlReading('<table><tr><td>Data Usage</td></tr></table>')).toMatchObject({ isRemainingData: false, usage: '0.00 MB', status: 'Not Connected' });
    expect(htmlReading('')).toBeUndefined();
  });
});

describe('destination matching', () => {
  test('three letters list the names beginning with them, in list order, ignoring case', () => {
    expect(matchDestinations('mal', []).map((c) => c.code)).toEqual(['MW', 'MY', 'MV', 'ML', 'MT']);
    expect(matchDestinations('MALAY', []).map((c) => c.code)).toEqual(['MY']);
  });
  test('two letters, a code, a word inside a name or a leading space list nothing; no match keeps the last list', () => {
    // The previous list is empty in these calls, so a miss shows up as an empty result.
    expect(matchDestinations('ma', [])).toEqual([]);
    expect(matchDestinations('mys', [])).toEqual([]);
    expect(matchDestinations('Kingdom', [])).toEqual([]);
    expect(matchDestinations(' mal', [])).toEqual([]);
    const previous = matchDestinations('mal', []);
    // toBe compares identity: the very array passed in must come back, not an equal copy.
    expect(matchDestinations('malx', previous)).toBe(previous);
  });
});
