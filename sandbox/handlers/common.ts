// Small helpers shared by the handlers of the local back end.
import { findUser } from '../state';
import type { HandlerContext, JsonRecord } from '../types';

/** Fields that the app's request layer adds to every request. */
export const envelopeFields = ['requestType', 'source', 'appUserId', 'isPlatformIOS', 'appName', 'appVersion'];

export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The caller's own fields, without the envelope. */
export function ownFields(body: JsonRecord, drop: string[] = []): JsonRecord {
  const out: JsonRecord = {};
  for (const [key, value] of Object.entries(body)) {
    if (!envelopeFields.includes(key) && !drop.includes(key)) out[key] = value;
  }
  return out;
}

/** A collection of the state, created empty when the fixtures hold none. */
export function collection<T = JsonRecord>(ctx: HandlerContext, name: string, empty: () => any = () => []): T {
  if (ctx.state[name] === undefined) ctx.state[name] = empty();
  return ctx.state[name] as T;
}

/** Next number of a counter kept in the state (ids of new orders, cards, addresses ...). */
export function nextNumber(ctx: HandlerContext, name: string, start: number): number {
  const counters = collection<Record<string, number>>(ctx, 'counters', () => ({}));
  counters[name] = (counters[name] ?? start) + 1;
  return counters[name];
}

export function userOf(ctx: HandlerContext, userId: unknown): JsonRecord | undefined {
  const id = text(userId);
  return id ? findUser(ctx.state, id) : undefined;
}

export function sameCode(a: unknown, b: unknown): boolean {
  return text(a).toUpperCase() === text(b).toUpperCase();
}

/** Today as year-month-day text (UTC). */
export function today(): string {
  return new Date().toISOString().slice(0, 10);
}

export function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
