import { randomBytes } from 'node:crypto';
import { fail } from '../protocol/envelope';
import type { SandboxState } from '../SandboxState';
import type { EndpointContext } from './EndpointModule';
import { requireSession } from './session';

/** A player of fixtures/players.json: the map the server answers with and the password digest. */
export interface PlayerAccount {
  senha_md5: string;
  jogador: Record<string, unknown>;
  destaques?: unknown[];
  clubes?: unknown[];
  agendas?: { torneios?: unknown[] };
}

export interface PlayersArea {
  /** The code every e-mail confirmation of this sandbox expects. */
  email_code: string;
  /** The code every password recovery of this sandbox expects. */
  recovery_code: string;
  next_id: number;
  /** The regional format a newly registered player gets. */
  new_player_config_regionalizacao: Record<string, unknown>;
  players: PlayerAccount[];
}

export function playersArea(state: SandboxState): PlayersArea {
  return state.area<PlayersArea>('players');
}

/** Extra per-run maps of the player area (issued codes, recovery hashes). */
export function extraMap(state: SandboxState, name: string): Map<string, string> {
  const key = `players.${name}`;
  if (!state.extras.has(key)) state.extras.set(key, new Map<string, string>());
  return state.extras.get(key) as Map<string, string>;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The account a typed login names: Corvex identifier, e-mail or phone number. */
export function findByLogin(state: SandboxState, login: string): PlayerAccount | undefined {
  const wanted = login.trim().toLowerCase();
  if (!wanted) return undefined;
  const digits = digitsOf(wanted);
  return playersArea(state).players.find((account) => {
    const p = account.jogador;
    if (String(p.corvex ?? '').toLowerCase() === wanted) return true;
    if (String(p.email ?? '').toLowerCase() === wanted) return true;
    const cel = digitsOf(String(p.cel_numero ?? ''));
    const isPhone = /^[\d\s()+.-]+$/.test(wanted) && digits.length >= 8;
    return isPhone && cel !== '' && (digits === cel || digits === `${p.cel_pais_cod ?? ''}${cel}`);
  });
}

export function findById(state: SandboxState, id: number | string): PlayerAccount | undefined {
  return playersArea(state).players.find((account) => String(account.jogador.id) === String(id));
}

/** The account of the session that signed the request; the body's "dados_jogador" is never trusted. */
export function sessionAccount(ctx: EndpointContext): PlayerAccount {
  const session = requireSession(ctx);
  const account = findById(ctx.state, session.playerId);
  if (!account) fail('jog_inexistente_login', 'Jogador não encontrado.');
  return account;
}

/** Deciphers "credenciais" with the built-in key; a map or a refusal. */
export function credentials(ctx: EndpointContext): Record<string, unknown> {
  const value = ctx.claims.credenciais;
  const plain = typeof value === 'string' ? ctx.cipher.decrypt(value) : null;
  if (typeof plain !== 'object' || plain === null || Array.isArray(plain)) {
    fail('credenciais_invalidas', 'Credenciais inválidas.');
  }
  return plain as Record<string, unknown>;
}

/** Checks a login and password digest (and keeps the device's push token); the account, or the error the server gives. */
export function authenticate(ctx: EndpointContext, login: unknown, digest: unknown, pushToken?: unknown): PlayerAccount {
  const account = findByLogin(ctx.state, typeof login === 'string' ? login : '');
  if (!account) fail('jog_inexistente_login', 'Jogador não encontrado.');
  if (typeof digest !== 'string' || digest !== account.senha_md5) fail('senha_incorreta', 'Login ou senha incorretos.');
  if (typeof pushToken === 'string') account.jogador.firebase_push_tk = pushToken;
  return account;
}

/** The sign-in content: the player with a new session token, highlights, clubs and calendar. */
export function signInAnswer(state: SandboxState, account: PlayerAccount): Record<string, unknown> {
  const token = state.openSession(account.jogador.id as number);
  return {
    jogador: { ...account.jogador, tk_session: token },
    destaques: account.destaques ?? [],
    clubes: account.clubes ?? [],
    agendas: { torneios: account.agendas?.torneios ?? [] },
  };
}

export function randomHash(): string {
  return randomBytes(16).toString('hex');
}
