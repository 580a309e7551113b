// Where links into the app come from on a phone: the platform's linking API
// (the link that launched the app, and the links that arrive while it runs).
import * as Linking from 'expo-linking';

export interface LinkSubscription {
  remove: () => void;
}

/** The link that opened the app, or none. */
export function initialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `listener` with each link that arrives while the app runs. */
export function subscribeToLinks(listener: (event: { url: string | null }) => void): LinkSubscription {
  return Linking.addEventListener('url', (event) => listener({ url: event.url }));
}
