import type { Fault } from '../../sandbox/SandboxState';

/** The two ways a call brings nothing back: an error answer, and no usable answer at all. */
export const failedAnswers: ReadonlyArray<readonly [string, Fault]> = [
  ['an error answer', { kind: 'error', code: 'erro_teste', message: 'Falhou' }],
  ['no answer', { kind: 'status', status: 503 }],
];
