// The cloud account, the append-only log store and analytics, as the app uses them.

/** A cloud account: its identifier and e-mail address. */
export interface CloudAccount {
  uid: string;
  email: string | null;
}

/**
 * What a sign-up completes with: the new account itself (its `uid`), which is
 * also reachable as `user`, the way the cloud client's own sign-up result names it.
 */
export type SignUpResult = CloudAccount & { user: CloudAccount };

/** A record handed to a log writer; stored field for field. */
export type LogRecord = Record<string, unknown>;

/** The log collections. */
export const LogCollections = Object.freeze({
  logs: 'Logs',
  serverErrors: 'ServerErrorLogs',
  internalErrors: 'InternalErrorLogs',
});
export type LogCollection = (typeof LogCollections)[keyof typeof LogCollections];

export interface CloudServices {
  /** Makes an e-mail and password account; fails with the service's error. */
  signupWithEmail(email: string, password: string): Promise<SignUpResult>;
  /** Signs the current account out; fails with the service's error. */
  signOut(): Promise<void>;
  /** The account currently signed in, or null. Never fails. */
  getCurrentUser(): Promise<CloudAccount | null>;
  /** Adds the record to "Logs": true once added, false (after a console error) otherwise. */
  createNewLogEntry(record: LogRecord): Promise<boolean>;
  /** Adds the record to "ServerErrorLogs". */
  createServerErrorLogEntry(record: LogRecord): Promise<boolean>;
  /** Adds the record to "InternalErrorLogs". */
  internalErrorLogEntry(record: LogRecord): Promise<boolean>;
}

export interface AnalyticsClient {
  /** Logs one event; never fails. */
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  /** Names the user of the following events (null for nobody); never fails. */
  setUserId(userId: string | null): Promise<void>;
}

export interface CloudBackend {
  services: CloudServices;
  analytics: AnalyticsClient;
}
