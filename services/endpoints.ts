// Addresses of the order and device back end and of the payment gateway.
import { Settings } from './settings';

function base(address: string): string {
  return address.replace(/\/+$/, '');
}

const rootUrl = base(Settings.backendUrl);

export const AppEndpoints = Object.freeze({
  rootUrl,
  apidispatcherUrl: `${rootUrl}/orrin/api/apidispatcher`,
  getDevicesUrl: `${rootUrl}/orrin/api/getdevices`,
  validateDeviceUrl: `${rootUrl}/orrin/api/validatedevice`,
  addDeviceUrl: `${rootUrl}/orrin/api/adddevice`,
  addPlanUrl: `${rootUrl}/orrin/api/addplan`,
  paymentBy2c2p: `${base(Settings.paymentGatewayUrl)}/payment/4.1/payment`,
});

export type AppEndpointName = keyof typeof AppEndpoints;
