// Cloud back end for local runs and tests: the local back end's sink keeps the
// log records, the analytics events and the accounts.
import { makeLogWriters } from './logWriters';
import type { AnalyticsClient, CloudAccount, CloudBackend, CloudServices } from './types';

type FetchLike = typeof fetch;

async function postJson(fetcher: FetchLike, url: string, body: unknown): Promise<unknown> {
  const response = await fetcher(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = text ? JSON.parse(text) : {};
  } catch {
    // not JSON: keep the text
  }
  if (!response.ok) {
    const record = (parsed && typeof parsed === 'object' ? parsed : {}) as { error?: unknown; message?: unknown };
    const error = record.error as { message?: unknown } | string | undefined;
    const message =
      (typeof error === 'object' && error && typeof error.message === 'string' && error.message) ||
      (typeof error === 'string' && error) ||
      (typeof record.message === 'string' && record.message) ||
      `The log sink answered ${response.status}`;
    throw new Error(message);
  }
  return parsed;
}

export function createLocalCloud(sinkUrl: string, fetcher: FetchLike = (...args) => fetch(...args)): CloudBackend {
  const base = sinkUrl.replace(/\/+$/, '');
  let currentUser: CloudAccount | null = null;
  let analyticsUser: string | null = null;

  const services: CloudServices = {
    async signupWithEmail(email, password) {
      const answer = (await postJson(fetcher, `${base}/accounts`, { email, password })) as { uid?: unknown };
      if (!answer || typeof answer.uid !== 'string' || !answer.uid) throw new Error('The account could not be created.');
      currentUser = { uid: answer.uid, email };
      return { ...currentUser, user: currentUser };
    },
    async signOut() {
      currentUser = null;
    },
    async getCurrentUser() {
      return currentUser;
    },
    ...makeLogWriters((name, record) => {
      if (!base) return Promise.reject(new Error('no log sink is set'));
      return postJson(fetcher, `${base}/logs/${encodeURIComponent(name)}`, record);
    }),
  };

  const analytics: AnalyticsClient = {
    async logEvent(name, params = {}) {
      if (!base) return;
      try {
        const body: Record<string, unknown> = { name, params };
        if (analyticsUser) body.userId = analyticsUser;
        await postJson(fetcher, `${base}/analytics`, body);
      } catch {
        // Analytics never disturbs the app.
      }
    },
    async setUserId(userId) {
      analyticsUser = userId;
    },
  };

  return { services, analytics };
}
