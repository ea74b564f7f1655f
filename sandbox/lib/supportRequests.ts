import { fail } from '../protocol/envelope';
import type { SandboxState } from '../SandboxState';
import { serverDateTime } from './serverTime';

export interface SupportMessage {
  data_hora: string;
  mensagem: string;
  autor_corvex: number;
}

export interface SupportRequest {
  id: number;
  jogador_id: number | string;
  data_hora: string;
  assunto_id: number;
  /** The subject's text as the list shows it, when it is not the subject's own (seeded requests name their place). */
  assunto?: string;
  finalizado: number;
  mensagens: SupportMessage[];
}

export interface SupportArea {
  next_id: number;
  assuntos: Array<{ id: number; assunto: string }>;
  chamados: SupportRequest[];
}

export function supportArea(state: SandboxState): SupportArea {
  return state.area<SupportArea>('support');
}

/** A request as the server answers it: its subject by text. */
export function requestMap(state: SandboxState, request: SupportRequest): Record<string, unknown> {
  const subject = supportArea(state).assuntos.find((s) => s.id === request.assunto_id);
  return { id: request.id, data_hora: request.data_hora, assunto: request.assunto ?? subject?.assunto ?? '', finalizado: request.finalizado };
}

/** Opens a request with the player's first message; a subject the server does not offer is refused. */
export function openRequest(state: SandboxState, playerId: number | string, subjectId: number, text: string): SupportRequest {
  const area = supportArea(state);
  if (!area.assuntos.some((s) => s.id === subjectId)) fail('assunto_inexistente', 'Assunto não encontrado.');
  const now = serverDateTime();
  const request: SupportRequest = {
    id: area.next_id++,
    jogador_id: playerId,
    data_hora: now,
    assunto_id: subjectId,
    finalizado: 0,
    mensagens: [{ data_hora: now, mensagem: text, autor_corvex: 0 }],
  };
  area.chamados.push(request);
  return request;
}
