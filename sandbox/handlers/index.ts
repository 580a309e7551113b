// Every dispatcher request type and direct endpoint the local back end answers.
import type { Handler } from '../types';
import { authHandlers } from './auth';
import { deviceDirectHandlers, deviceHandlers } from './devices';
import { orderHandlers } from './orders';
import { paymentHandlers } from './payments';
import { planHandlers } from './plans';
import { profileHandlers } from './profile';

/** Dispatcher handlers by `requestType`. */
export const dispatcherHandlers: Record<string, Handler> = {
  ...authHandlers,
  ...deviceHandlers,
  ...planHandlers,
  ...orderHandlers,
  ...paymentHandlers,
  ...profileHandlers,
};

/** Direct endpoints by path under /orrin/api/. */
export const directHandlers: Record<string, Handler> = {
  ...deviceDirectHandlers,
};
