// Every dispatcher request type and direct endpoint the local back end answers.
import type { Handler } from '../types';
import { authHandlers } from './auth';

/** Dispatcher handlers by `requestType`. */
export const dispatcherHandlers: Record<string, Handler> = {
  ...authHandlers,
};

/** Direct endpoints by path under /orrin/api/. */
export const directHandlers: Record<string, Handler> = {};
