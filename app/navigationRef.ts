// The navigation container's handle, for code that navigates from outside a
// screen, and the navigations held back while a sign-in is under way.
//
// A sign-in completion navigates right after dispatching the sign-in, while the
// signed-out set of screens is still registered; a navigation to a signed-in
// screen then finds no route and would be lost. Such a navigation is held here
// and carried out once the signed-in set is mounted.
import { CommonActions, createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export interface PendingNavigation {
  name: string;
  params?: object;
}

let pending: PendingNavigation[] = [];

/** The route name and parameters of a navigate action, or none for any other action. */
export function navigateTarget(action: NavigationAction): PendingNavigation | undefined {
  if (action.type !== 'NAVIGATE' || !action.payload || typeof action.payload !== 'object') return undefined;
  const payload = action.payload as { name?: unknown; params?: object };
  if (typeof payload.name !== 'string') return undefined;
  return { name: payload.name, params: payload.params };
}

export function holdNavigation(target: PendingNavigation): void {
  pending.push(target);
}

export function pendingNavigations(): readonly PendingNavigation[] {
  return pending;
}

export function clearPendingNavigations(): void {
  pending = [];
}

function registeredRoutes(): readonly string[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routeNames ?? [];
}

/**
 * Carries out the held navigations whose routes the stack now registers, in the
 * order they were asked for. `expected` is the set of routes that should be
 * registered now: a held route that is outside it can never be reached and is
 * dropped; one inside it stays held until the stack has caught up.
 */
export function flushPendingNavigations(expected: readonly string[]): void {
  if (!pending.length || !navigationRef.isReady()) return;
  const routes = registeredRoutes();
  const keep: PendingNavigation[] = [];
  const run: PendingNavigation[] = [];
  for (const entry of pending) {
    if (routes.includes(entry.name)) run.push(entry);
    else if (expected.includes(entry.name)) keep.push(entry);
  }
  pending = keep;
  for (const entry of run) navigationRef.dispatch(CommonActions.navigate({ name: entry.name, params: entry.params }));
}
