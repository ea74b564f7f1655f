import { inject } from '@/helpers/ServiceLocator';
import { IErrorReport } from '@/interfaces/IErrorReport';
import { isJsonMap, type JsonMap, RecordReadError, tryRead } from '@/models/_general/JsonReader';

/**
 * Reads the answer the channel gave. None when no answer came (already
 * shown) or when the reader cannot use an accepted one, which is then shown
 * as the communication failure: so none always means "already shown".
 */
export function readAccepted<T>(answer: unknown, reader: (answer: unknown) => T): T | null {
  if (answer === null || answer === undefined) return null;
  const value = tryRead(() => reader(answer));
  if (value === null) inject(IErrorReport).showUnreadableAnswer();
  return value;
}

/** The answer's data as a map; any other data cannot be read. */
export function answerMap(answer: unknown): JsonMap {
  if (!isJsonMap(answer)) throw new RecordReadError('dados', 'expected a map');
  return answer;
}

/** The answer's data as a list; any other data cannot be read. */
export function answerList(answer: unknown): unknown[] {
  if (!Array.isArray(answer)) throw new RecordReadError('dados', 'expected a list');
  return answer;
}
