import type { SandboxState } from './state';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: any };

/** What a handler answers: a JSON body (status 200), or a raw reply. */
export type HandlerAnswer = JsonRecord | { raw: { status: number; contentType: string; body: string } };

export interface HandlerContext {
  state: SandboxState;
  payloadKey: string;
  payloadApiKey: string;
  /** Prints a line to the back end's console. */
  say: (line: string) => void;
  /** Scheme, host and port at which this request reached the back end. */
  baseUrl: string;
}

export type Handler = (body: JsonRecord, ctx: HandlerContext) => HandlerAnswer;

export function ok(message: string, extra: JsonRecord = {}): JsonRecord {
  return { status: { result: true, message }, ...extra };
}

export function fail(message: string, extra: JsonRecord = {}): JsonRecord {
  return { status: { result: false, message }, ...extra };
}
