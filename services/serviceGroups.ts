// Service modules gathered under one name each, so a screen reaches several
// through one import: AuthServices.backend.loginWithOrrin,
// DeviceServices.deviceBackend.getDevicesApi. The members are the modules'
// own operations; the groups add nothing.
import { backend } from './backend';
import { firebaseServices } from './cloud';
import * as deviceRequests from './deviceRequests';
import { localStorage } from './storage';

type DeviceBackend = typeof deviceRequests extends { deviceBackend: infer G } ? G : typeof deviceRequests;

const deviceBackend = ((deviceRequests as unknown as { deviceBackend?: DeviceBackend }).deviceBackend ??
  deviceRequests) as DeviceBackend;

export const AuthServices = Object.freeze({
  firebaseServices,
  localStorage,
  backend,
});

export const DeviceServices = Object.freeze({
  deviceBackend,
});
