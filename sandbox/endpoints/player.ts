/*
 * Answers the calls by which a player signs in, registers, edits the account and recovers a
 * password. Handlers read the request claims, find the account by session, login or id, and change
 * that object in place; a refusal goes through fail before the account is touched. E-mail codes,
 * recovery codes, recovery hashes and photos are kept in separate maps of the server state.
 * Recovery runs in three steps: a code is issued, checking it yields a hash, and the hash allows
 * one password change. Further routes serve stored photos and let tests read or alter accounts.
 */
import type { FastifyInstance } from 'fastify';
import type { EndpointContext } from '../lib/EndpointModule';
import { defineModule } from '../lib/EndpointModule';
import {
  authenticate,
  credentials,
  extraMap,
  findById,
  findByLogin,
  type PlayerAccount,
  playersArea,
  randomHash,
  sessionAccount,
  signInAnswer,
} from '../lib/playerAccounts';
import { requireSession } from '../lib/session';
import { fail, ok } from '../protocol/envelope';
import type { SandboxServerHandle } from '../SandboxServer';

/**
 * Shape of a password digest, 32 lower-case hex digits; the same digest in upper case does not
 * pass.
 */
const DIGEST = /^[0-9a-f]{32}$/;

/**
 * Missing and null become empty text, while 0 and false keep their text form, "0" and "false".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A value the app sends as text, where "null" and "" both mean none. */
const optionalText = (value: unknown): string => {
  const t = text(value);
  return t === 'null' ? '' : t;
};

/**
 * Compares without regard to case. The optional account is skipped, so a player can keep the
 * address already held.
 */
function emailTaken(ctx: EndpointContext, email: string, except?: PlayerAccount): boolean {
  const wanted = email.trim().toLowerCase();
  return playersArea(ctx.state).players.some((a) => a !== except && String(a.jogador.email ?? '').toLowerCase() === wanted);
}

function checkEmailCode(ctx: EndpointContext, email: string, code: unknown): void {
  // Uses the same key form as emailCodeEnviar. Reading does not remove the code, so one code can
  // pass emailCodeVerificar first and emailatualizar afterwards.
  const issued = extraMap(ctx.state, 'emailCodes').get(email.trim().toLowerCase());
  if (!issued || text(code) !== issued) fail('codigo_invalido', 'Código inválido.');
}

/**
 * Address fields that the account update copies unchanged from the claims.
 */
const ADDRESS_KEYS = ['end_pais_id', 'end_estado', 'end_estado_id', 'end_estado_uf', 'end_cidade', 'end_cidade_id', 'end'];

/** The player's own account: sign-in, registration, updates, recovery and logoff. */
export default defineModule({
  endpoints: {
    'jogador/login': (ctx) => {
      const given = credentials(ctx);
      return ok(signInAnswer(ctx.state, authenticate(ctx, given.login, given.senha, given.firebase_push_tk)));
    },

    'jogador/cadastrar': (ctx) => {
      const c = ctx.claims;
      const email = text(c.email);
      if (!text(c.nome) || !email) fail('dados_invalidos', 'Dados de cadastro incompletos.');
      if (!DIGEST.test(text(c.senha))) fail('senha_invalida', 'Senha inválida.');
      // All refusals come before the id is taken, so a refused registration uses up no number and
      // adds no account.
      if (emailTaken(ctx, email)) fail('email_ja_cadastrado', 'E-mail já cadastrado.');
      const area = playersArea(ctx.state);
      const id = area.next_id++;
      // A phone uid counts as proof of the number: when present, the account starts with its phone
      // marked as validated.
      const phoneUid = optionalText(c.firebase_phone_uid);
      // The full name is trimmed, so a missing surname leaves no trailing space. The code pads the
      // id to five digits: 104 gives "NEW00104". The regional settings are spread into a new
      // object, so replacing one on this account leaves the area's template as it was.
      const account: PlayerAccount = {
        senha_md5: text(c.senha),
        jogador: {
          id,
          nome_completo: `${text(c.nome)} ${text(c.sobrenome)}`.trim(),
          nome: text(c.nome),
          sobrenome: text(c.sobrenome),
          email,
          email_validated: 0,
          cel_numero: text(c.cel_numero),
          cel_pais_cod: text(c.cel_pais_cod),
          cel_pais_id: text(c.cel_pais_id),
          cel_validated: phoneUid ? 1 : 0,
          corvex: `NEW${String(id).padStart(5, '0')}`,
          corvex_foto_publica: '',
          corvex_status: 0,
          doc_validated: 0,
          qrcode: `QR-NEW${id}`,
          firebase_phone_uid: phoneUid,
          firebase_push_tk: optionalText(c.firebase_push_tk),
          nick: text(c.nick),
          nick_default: c.nick_default ? 1 : 0,
          config_regionalizacao: { ...area.new_player_config_regionalizacao },
        },
      };
      area.players.push(account);
      // Registration answers just like a login, so the new player needs no separate sign-in call.
      return ok(signInAnswer(ctx.state, account));
    },

    'jogador/corvexstatus': (ctx) => ok({ status: Boolean(sessionAccount(ctx).jogador.corvex_status) }),

    'jogador/cadastroatualizar': (ctx) => {
      // The account comes from the session; a player named in the claims has no say.
      const player = sessionAccount(ctx).jogador;
      const c = ctx.claims;
      // Tests for presence, not for a value: an empty or null field that was sent overwrites the
      // old one, and an absent field leaves it alone.
      for (const key of [...ADDRESS_KEYS, 'nick', 'nick_default']) if (key in c) player[key] = c[key];
      // The account screen sends the whole name under "nome".
      if ('nome' in c) {
        // The first word becomes the first name and the rest the surname: "Ana Maria Souza" gives
        // "Ana" and "Maria Souza". A blank name splits into one empty text, so both parts end up
        // empty.
        const [first = '', ...rest] = text(c.nome).trim().split(/\s+/);
        player.nome_completo = text(c.nome).trim();
        player.nome = first;
        player.sobrenome = rest.join(' ');
      }
      return ok(true);
    },

    'jogador/emailCodeEnviar': (ctx) => {
      const email = text(ctx.claims.email).trim();
      if (!email) fail('email_invalido', 'E-mail inválido.');
      // Changing an address needs a session and an address no other account uses. Other kinds skip
      // both checks.
      if (text(ctx.claims.tipo) === 'atualizar') {
        const account = sessionAccount(ctx);
        if (emailTaken(ctx, email, account)) fail('email_ja_cadastrado', 'E-mail já cadastrado.');
      }
      // Asking again for the same address overwrites its entry. The value is the area's configured
      // code, so tests can know it.
      extraMap(ctx.state, 'emailCodes').set(email.toLowerCase(), playersArea(ctx.state).email_code);
      return ok(true);
    },

    'jogador/emailCodeVerificar': (ctx) => {
      checkEmailCode(ctx, text(ctx.claims.email), ctx.claims.code);
      return ok(true);
    },

    'jogador/emailatualizar': (ctx) => {
      const account = sessionAccount(ctx);
      const email = text(ctx.claims.email).trim();
      if (!email) fail('email_invalido', 'E-mail inválido.');
      if (emailTaken(ctx, email, account)) fail('email_ja_cadastrado', 'E-mail já cadastrado.');
      // Just a literal true asks for validation. Otherwise the code is ignored and the address is
      // saved as not validated, even if the old one was.
      const validar = ctx.claims.validar === true;
      if (validar) checkEmailCode(ctx, email, ctx.claims.code);
      account.jogador.email = email;
      account.jogador.email_validated = validar ? 1 : 0;
      return ok(true);
    },

    'jogador/celNumeroAtualizar': (ctx) => {
      const player = sessionAccount(ctx).jogador;
      const c = ctx.claims;
      const number = text(c.cel_numero);
      // Digits alone are accepted, so a plus sign, spaces or an empty number are refused before
      // any field changes.
      if (!/^\d+$/.test(number)) fail('celular_invalido', 'Número de celular inválido.');
      player.cel_numero = number;
      player.cel_pais_cod = text(c.cel_pais_cod);
      player.cel_pais_id = text(c.cel_pais_id);
      player.firebase_phone_uid = optionalText(c.firebase_phone_uid);
      player.firebase_push_tk = optionalText(c.firebase_push_tk);
      // Validation follows the uid sent with this number: a new number without one loses the
      // validated mark of the old.
      player.cel_validated = player.firebase_phone_uid ? 1 : 0;
      return ok(true);
    },

    'jogador/senharedefinir': (ctx) => {
      const given = credentials(ctx);
      const newDigest = text(given.senha_nova);
      // Checked ahead of both branches, so neither a change nor a recovery can store something
      // that is not a digest.
      if (!DIGEST.test(newDigest)) fail('senha_invalida', 'Senha inválida.');
      if (given.tipo === 'update_account') {
        // The session says whose password this is; the body's id must agree.
        const account = sessionAccount(ctx);
        if (String(given.jogador_id) !== String(account.jogador.id)) fail('acesso_negado', 'Acesso negado.');
        // The stored and the sent value are both digests, so they are compared directly.
        if (given.senha_atual !== account.senha_md5) fail('senha_atual_incorreta', 'Senha atual incorreta.');
        account.senha_md5 = newDigest;
        return ok(true);
      }
      if (given.tipo === 'recover_login') {
        const hashes = extraMap(ctx.state, 'recoveryHashes');
        const account = findById(ctx.state, text(given.jogador_id));
        // The hash was stored by senhacodigoverificar under the account id; without that step
        // there is nothing to match and the request fails.
        const expected = hashes.get(text(given.jogador_id));
        if (!account || !expected || text(given.hash) !== expected) fail('hash_invalido', 'Código expirado.');
        // Removing the hash makes it good for one change; a second recovery needs a new code
        // check.
        hashes.delete(text(given.jogador_id));
        account.senha_md5 = newDigest;
        return ok(true);
      }
      return fail('tipo_invalido', 'Operação inválida.');
    },

    'jogador/fotoatualizar': (ctx) => {
      const player = sessionAccount(ctx).jogador;
      const foto = text(ctx.claims.foto);
      // Plain base64 is required. A data address prefix contains ":" and "," and is refused, as is
      // empty text.
      if (!foto || !/^[A-Za-z0-9+/]+={0,2}$/.test(foto)) fail('foto_invalida', 'Foto inválida.');
      // The time in the name gives a later upload a new address, so a cached older photo is not
      // shown in its place.
      const name = `${text(player.corvex)}-${Date.now()}.jpg`;
      // Kept as sent, so the app can show the photo it uploaded.
      extraMap(ctx.state, 'photos').set(name, foto);
      const url = `/_fotos/${name}`;
      player.corvex_foto_publica = url;
      return ok({ url_foto: url });
    },

    'jogador/senhacodigogerar': (ctx) => {
      const account = findByLogin(ctx.state, text(ctx.claims.login));
      if (!account) fail('login_inexistente', 'Login não encontrado.');
      // Keyed by account id, not by the login typed, so the code can be checked with another login
      // of the same account.
      extraMap(ctx.state, 'recoveryCodes').set(String(account.jogador.id), playersArea(ctx.state).recovery_code);
      const p = account.jogador;
      // The answer tells the app where the code goes: by SMS for a validated phone, otherwise to
      // the e-mail, which is returned as well.
      return ok(p.cel_validated ? { tipo: 'sms' } : { tipo: 'email', email: p.email });
    },

    'jogador/senhacodigoverificar': (ctx) => {
      const account = findByLogin(ctx.state, text(ctx.claims.login));
      const id = account ? String(account.jogador.id) : '';
      const issued = extraMap(ctx.state, 'recoveryCodes').get(id);
      // A refused code answers without "hash".
      if (!account || !issued || text(ctx.claims.codigo) !== issued) return ok({});
      const hash = randomHash();
      // A new hash replaces an earlier one for the account, so the latest is the one
      // senharedefinir accepts.
      extraMap(ctx.state, 'recoveryHashes').set(id, hash);
      return ok({ id, hash });
    },

    'jogador/apelidoduplicidade': (ctx) => {
      const nick = text(ctx.claims.nick).trim().toLowerCase();
      const country = text(ctx.claims.cel_pais_id);
      // Nicks clash within one country and regardless of case: "Ana" and "ana" are duplicates if
      // both accounts have the same country id. The search covers every account and leaves none
      // out.
      const duplicado = playersArea(ctx.state).players.some((a) => text(a.jogador.nick).toLowerCase() === nick && text(a.jogador.cel_pais_id) === country);
      return ok({ duplicado });
    },

    'jogador/logoff': (ctx) => {
      const session = requireSession(ctx);
      // Deletes just the session that signed the request; other sessions of the player stay open.
      ctx.state.sessions.delete(session.token);
      return ok(true);
    },
  },

  async start(server) {
    server.app.get('/_fotos/:name', async (request, reply) => {
      const foto = extraMap(server.state, 'photos').get((request.params as { name: string }).name);
      if (foto === undefined) return reply.code(404).type('text/plain').send('not found');
      // The photo is stored as base64 text and decoded on each request.
      return reply.type('image/jpeg').send(Buffer.from(foto, 'base64'));
    });
  },

  control(app: FastifyInstance, server: SandboxServerHandle) {
    // Tests read an account as the server now holds it.
    app.get('/players/:id', async (request, reply) => {
      const account = findById(server.state, (request.params as { id: string }).id);
      if (!account) return reply.code(404).send({ error: 'no such player' });
      return account;
    });
    // Tests give an account the player fields an answer should carry.
    app.post('/players/:id', async (request, reply) => {
      const account = findById(server.state, (request.params as { id: string }).id);
      if (!account) return reply.code(404).send({ error: 'no such player' });
      const fields = typeof request.body === 'string' && request.body ? (JSON.parse(request.body) as Record<string, unknown>) : {};
      // Merges into the live account: fields not sent remain, a sent nested object replaces the
      // old one whole, and an empty body changes nothing.
      Object.assign(account.jogador, fields);
      return account;
    });
  },
});
