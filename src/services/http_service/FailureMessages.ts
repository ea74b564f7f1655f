/** The request channel's own messages for a failed call (source texts, translated where shown). */
export const FailureMessages = {
  noConnection: 'Não foi possível se comunicar com o servidor. Verifique sua conexão.',
  communication: 'Houve um erro na comunicação com o servidor. Tente novamente.',
  /** Followed by a blank and the status code. */
  unexpected: 'Ocorreu um erro inesperado. Codigo:',
} as const;
