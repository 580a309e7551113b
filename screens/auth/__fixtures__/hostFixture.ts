// A stand-in for a screen that binds the sign-in operations: its state, its
// properties (navigation, route, the custom dialog, the store's sign-in) and
// what each dialog saw of the busy flag.
export interface FakeHost<S extends object> {
  state: S;
  props: {
    navigation: { navigate: jest.Mock };
    route: { name: string; key: string; params?: any };
    customRef: { current: { showCustomDialog: jest.Mock } };
    onUserLogin: jest.Mock;
  };
  setState: (patch: Partial<S> | ((prev: S) => Partial<S>), then?: () => void) => void;
  /** The busy flag at the moment each dialog was shown. */
  loadingAtDialog: unknown[];
  [member: string]: any;
}

export function makeHost<S extends object>(state: S, params?: object): FakeHost<S> {
  const host = {
    state,
    loadingAtDialog: [] as unknown[],
  } as FakeHost<S>;
  host.props = {
    navigation: { navigate: jest.fn() },
    route: { name: 'screen', key: 'screen-1', params },
    customRef: {
      current: {
        showCustomDialog: jest.fn(() => host.loadingAtDialog.push((host.state as { isLoading?: unknown }).isLoading)),
      },
    },
    onUserLogin: jest.fn(() => Promise.resolve()),
  };
  host.setState = (patch, then) => {
    const next = typeof patch === 'function' ? patch(host.state) : patch;
    host.state = { ...host.state, ...next };
    then?.();
  };
  return host;
}

/** The requests each dialog was shown with. */
export function dialogs(host: FakeHost<object>): { type?: string; title?: string; description?: string }[] {
  return host.props.customRef.current.showCustomDialog.mock.calls.map((call) => call[0]);
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
