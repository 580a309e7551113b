// Where links into the app come from on the web build: the page address the
// app was opened at, and the addresses the browser's history moves to.
export interface LinkSubscription {
  remove: () => void;
}

/** The address the page was opened at. */
export async function initialLink(): Promise<string | null> {
  return typeof window === 'undefined' ? null : window.location.href;
}

/** Calls `listener` with the page address after each move through the browser's history. */
export function subscribeToLinks(listener: (event: { url: string | null }) => void): LinkSubscription {
  if (typeof window === 'undefined') return { remove() {} };
  const onMove = () => listener({ url: window.location.href });
  window.addEventListener('popstate', onMove);
  return { remove: () => window.removeEventListener('popstate', onMove) };
}
