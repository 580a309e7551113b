// The analytics client: `logEvent(name, params)` and `setUserId(id)`. Neither fails.
import { analytics } from './cloud';

export { analytics };

export function logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
  return analytics.logEvent(name, params);
}

export function setUserId(userId: string | null): Promise<void> {
  return analytics.setUserId(userId);
}
