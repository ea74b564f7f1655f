/** The answer envelope of every API call. */
export interface Envelope {
  status: string;
  message?: string | null;
  dados?: unknown;
  error_code?: string | null;
}

export function ok(dados?: unknown, message?: string): Envelope {
  const envelope: Envelope = { status: 'ok' };
  if (message !== undefined) envelope.message = message;
  if (dados !== undefined) envelope.dados = dados;
  return envelope;
}

export function error(code: string, message: string): Envelope {
  return { status: 'error', message, dados: null, error_code: code };
}

/** Thrown by handlers to answer with an error envelope at once. */
export class EnvelopeError extends Error {
  constructor(readonly envelope: Envelope) {
    super(envelope.message ?? envelope.error_code ?? 'error');
  }
}

export function fail(code: string, message: string): never {
  throw new EnvelopeError(error(code, message));
}
