import { boolFromApi } from '@/helpers/apiReaders';

/**
 * The truth value of an answer the server gives as a flag: none is false, an
 * "ok" answer without data (true) or with data of its own counts as accepted.
 */
export function answerFlag(answer: unknown): boolean {
  if (answer === null || answer === undefined) return false;
  if (typeof answer === 'object') return true;
  return boolFromApi(answer);
}
