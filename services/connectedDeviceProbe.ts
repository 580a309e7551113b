// Live status of the pocket WiFi whose hotspot the phone is joined to, read
// straight from the device's own status pages on the local network (not from
// the back end). "NUU" devices answer a JSON status at port 8088, "/info";
// "UCLOUD" devices serve an HTML page, "/status_info_iframe.html". Both probes
// always complete; each successful reading goes to the cloud log and analytics.
import { parse } from 'node-html-parser';

import { logEvent } from './analytics';
import { createNewLogEntry } from './cloud';
import { Settings } from './settings';
import { camelToSnakeCase } from './utils';

/** A reading of the connected hotspot, in its JSON ("NUU") or HTML ("UCLOUD") form. */
export type ConnectedDeviceStatus = Record<string, unknown> & {
  connectedDeviceData: true;
  deviceType: 'NUU' | 'UCLOUD';
};

export interface JsonProbeResult {
  data?: ConnectedDeviceStatus;
  status: { result: boolean; message: string };
}

/** Radio technology by network-type number. */
export const netType: readonly string[] = Object.freeze([
  'UNKNOWN', 'GPRS', 'EDGE', 'UMTS', 'CDMA', 'EVDO_0', 'EVDO_A', '1xRTT', 'HSDPA', 'HSUPA',
  'HSPA', 'IDEN', 'EVDO_B', 'LTE', 'EHRPD', 'HSPAP', 'GSM', 'SCDMA', 'IWLAN', 'LTE_CA',
]);

export const NO_DEVICE_CONNECTED = 'No Device Connected';

/**
 * The two status addresses at a gateway. The JSON status sits at port 8088 of
 * the gateway unless the gateway address names a port of its own (a stand-in
 * served beside other things); the HTML page at the gateway's own port.
 */
export function hotspotAddresses(gateway: string = Settings.hotspotUrl): {
  connectedDeviceInfoUrl: string;
  connectedDeviceInfoUrlHtml: string;
} {
  const base = gateway.trim().replace(/\/+$/, '');
  const parts = /^([a-z][a-z0-9+.-]*:\/\/)([^/:?#]+)(:\d+)?(.*)$/i.exec(base);
  const jsonBase = parts && !parts[3] ? `${parts[1]}${parts[2]}:8088${parts[4]}` : base;
  return {
    connectedDeviceInfoUrl: `${jsonBase}/info`,
    connectedDeviceInfoUrlHtml: `${base}/status_info_iframe.html`,
  };
}

function notConnected(): JsonProbeResult {
  return { status: { result: false, message: NO_DEVICE_CONNECTED } };
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The JSON form of a reading, from the device's JSON status answer. */
export function jsonReading(answer: Record<string, any>): ConnectedDeviceStatus {
  const reading: ConnectedDeviceStatus = {
    battery: asText(answer.pow),
    connected_devices: asText(answer.hotAmount),
    device_id: asText(answer.deviceSN),
    connectedDeviceData: true,
    deviceType: 'NUU',
  };
  const sim = answer.sim1;
  if (sim && typeof sim === 'object') {
    const mode = Number(sim.netMode);
    if (Number.isInteger(mode) && mode >= 0 && mode < netType.length) reading.network = netType[mode];
    reading.signal = Math.abs(Number(sim.signal));
  }
  return reading;
}

/** The HTML form of a reading, from the status page's text; none for an empty page. */
export function htmlReading(page: string): ConnectedDeviceStatus | undefined {
  const root = parse(page);
  if (!root.childNodes.length) return undefined;
  let usage = '0.00 MB';
  let connectedDevices = '01';
  let ssid = '';
  let isRemainingData = false;
  root.querySelectorAll('tr>td').forEach((cell, index) => {
    if (index === 0) isRemainingData = cell.text !== 'Data Usage';
    if (index === 1) usage = cell.text;
  });
  root.querySelectorAll('span').forEach((span, index) => {
    if (index === 0) ssid = span.text;
    if (index === 2) connectedDevices = span.text;
  });
  return {
    usage,
    connectedDevices,
    ssid,
    status: page.includes('Status: Connected') ? 'Connected' : 'Not Connected',
    connectedDeviceData: true,
    deviceType: 'UCLOUD',
    isRemainingData,
  };
}

function writeProbeLog(
  kind: 'json' | 'html',
  userId: string,
  response: unknown,
  deviceId: unknown,
  url: string,
): void {
  try {
    const requestType = kind === 'json' ? 'getBrenixDeviceStatus' : 'getUcloudDeviceStatus';
    const request =
      kind === 'json'
        ? { requestType, userId, deviceType: 'BRENIX', deviceId }
        : { requestType, deviceType: 'UCOLUD', userId, deviceId };
    const record = {
      deviceType: kind === 'json' ? 'TOLVIO' : 'UCOLUD',
      email: userId === '' ? 'unknown' : userId,
      requestType,
      response,
      request: JSON.stringify(request),
      url,
      date: Date.now(),
    };
    void createNewLogEntry(record);
    void logEvent(camelToSnakeCase(requestType), record);
  } catch (error) {
    console.log(`Failed to create firebase log entry:\n${errorMessage(error)}`);
  }
}

/**
 * Reads the JSON status of the connected hotspot. Completes with
 * {data, status} when a device answers, with the not-connected status when
 * none does, and with the empty value itself when the device answered null.
 */
export async function connectedDeviceInfo(userId: string = 'NotSignedIn'): Promise<JsonProbeResult | null | false | 0 | ''> {
  const url = hotspotAddresses().connectedDeviceInfoUrl;
  try {
    const response = await fetch(url);
    const answer = JSON.parse(await response.text());
    const result: JsonProbeResult | null | false | 0 | '' =
      !answer
        ? answer
        : {
            data: jsonReading(answer),
            status: { result: true, message: `Device ${asText(answer.deviceSN)} is Connected` },
          };
    writeProbeLog('json', userId, result || 'unknown', answer ? answer.deviceSN : undefined, url);
    return result;
  } catch (error) {
    console.log(`${NO_DEVICE_CONNECTED}: ${errorMessage(error)}`);
    return notConnected();
  }
}

/** Reads the HTML status page of the connected hotspot; none when no page was read. */
export async function getlocallyConnectedDeviceStatusHtml(userId: string = 'NotSignedIn'): Promise<ConnectedDeviceStatus | undefined> {
  const url = hotspotAddresses().connectedDeviceInfoUrlHtml;
  try {
    const response = await fetch(url);
    const page = await response.text();
    const reading = htmlReading(page);
    if (!reading) return undefined;
    writeProbeLog('html', userId, { htmlResp: page, convertedStatus: reading }, reading.ssid, url);
    return reading;
  } catch (error) {
    console.log('getlocallyConnectedDeviceStatusHtml error:', error);
    return undefined;
  }
}

export const connectedDeviceProbe = Object.freeze({ connectedDeviceInfo, getlocallyConnectedDeviceStatusHtml });
