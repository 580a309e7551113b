// The three log writers, shared by both cloud back ends: each masks the record,
// hands it to the store's append operation and turns any failure into false.
import { maskOptionsFor, maskSecrets } from '../logMasking';
import { LogCollections, type LogCollection, type LogRecord } from './types';

export type AppendRecord = (collection: LogCollection, record: LogRecord) => Promise<unknown>;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function makeLogWriters(append: AppendRecord) {
  const writer =
    (collection: LogCollection, failureText: string) =>
    async (record: LogRecord): Promise<boolean> => {
      try {
        await append(collection, maskSecrets(record ?? {}, maskOptionsFor(record)));
        return true;
      } catch (error) {
        console.error(failureText, messageOf(error));
        return false;
      }
    };
  return {
    createNewLogEntry: writer(LogCollections.logs, 'createNewLogEntry: Failed to create new log entry!'),
    createServerErrorLogEntry: writer(
      LogCollections.serverErrors,
      'createServerErrorLogEntry: Failed to create server error log entry!',
    ),
    internalErrorLogEntry: writer(
      LogCollections.internalErrors,
      'internalErrorLogEntry: Failed to create internal error log entry!',
    ),
  };
}
