/*
 * Answers the app's club requests and serves club logos from a fixtures folder. Each endpoint
 * first resolves the session's player, then the club, id or search text in the claims, and then
 * reads or changes the shared state. Changes are made in place on the account's `clubes` list and
 * on tickets, so later requests see them. A failed lookup leaves through `fail`, which does not
 * return, so the lines after it can count on a found value.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  claimedClub,
  clubConfiguration,
  type ClubFixture,
  clubRecord,
  clubsArea,
  mayOwnData,
  serverNow,
  sessionPlayer,
  ticketsArea,
  tournamentLine,
  wholeClaim,
} from '../lib/clubWorld';
import { defineModule } from '../lib/EndpointModule';
import { claimText } from '../lib/session';
import { fail, ok } from '../protocol/envelope';

const LOGOS = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'logos');
const IMAGE_TYPES: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
};

/** A logo is a bare file name in the logos folder; anything that could name another place is refused. */
export function logoPath(name: string): string | 'refused' | null {
  // The route hands over the name already decoded, so `..%2F` arrives here as `../` and is caught
  // by these tests.
  if (name === '' || /[/\\\0]/.test(name) || name.includes('..')) return 'refused';
  const path = join(LOGOS, name);
  // Catches what the character tests let through: "." joins to the folder itself, whose parent is
  // not `LOGOS`, and "README.md" has no entry in `IMAGE_TYPES`. The lower-casing lets "A.PNG"
  // count as ".png".
  if (dirname(path) !== LOGOS || !IMAGE_TYPES[extname(name).toLowerCase()]) return 'refused';
  // A directory with an image-like name also counts as not found, since reading it would throw.
  return existsSync(path) && statSync(path).isFile() ? path : null;
}

/** Case and accents do not matter to the club search. */
const fold = (text: unknown) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/**
 * Puts exact hits before name hits, each group in the order of `clubs`. The QR text must match in
 * case and accents, while codes and names are compared folded, so "São" finds "sao".
 */
function search(clubs: ClubFixture[], text: string): ClubFixture[] {
  const wanted = fold(text);
  // An empty text is contained in every name, so without this stop a blank search would list all
  // clubs.
  if (!wanted) return [];
  // A scanned QR text or a code id names one club; a name finds every club that contains it.
  const exact = clubs.filter((c) => c.qrcode === text.trim() || fold(c.dados_clube.app_cod_evento) === wanted);
  // Leaves out the exact hits so that no club is listed twice.
  const byName = clubs.filter((c) => !exact.includes(c) && fold(c.dados_clube.nome).includes(wanted));
  return [...exact, ...byName];
}

/** The player's clubs: search, add, favourite, remove, configuration, club screen, check-in and participations. */
export default defineModule({
  endpoints: {
    'clube/localizar': (ctx) => {
      const { account } = sessionPlayer(ctx);
      return ok(search(clubsArea(ctx.state).clubs, claimText(ctx, 'pesquisa')).map((club) => clubRecord(account, club)));
    },

    'clube/clubeAdd': (ctx) => {
      const { account, id } = sessionPlayer(ctx);
      const club = claimedClub(ctx);
      // The assignment puts a new list on the account when it has none; a bare `?? []` would lose
      // the pushed club.
      const list = (account.clubes ??= []) as Array<Record<string, unknown>>;
      // Adding a club twice keeps the first entry with its favourite mark. The spread makes a new
      // object, so `favorito` and `notificacao` are not written into the shared club record.
      if (!list.some((c) => c.id === club.dados_clube.id)) list.push({ ...club.dados_clube, favorito: 0, notificacao: 1 });
      return ok(clubConfiguration(ctx.state, club, id));
    },

    'clube/clubeFavorito': (ctx) => {
      const { account } = sessionPlayer(ctx);
      const clubId = wholeClaim(ctx.claims, 'id_clube');
      if (typeof ctx.claims.status !== 'boolean') fail('dados_invalidos', '"status" deve ser verdadeiro ou falso.');
      const listed = (account.clubes ?? []).find((c) => (c as Record<string, unknown>).id === clubId);
      if (!listed) fail('clube_inexistente', 'Clube não está na sua lista.');
      // The claim must be a boolean, but the list stores the mark as 1 or 0.
      (listed as Record<string, unknown>).favorito = ctx.claims.status ? 1 : 0;
      return ok(true);
    },

    'clube/clubeRemove': (ctx) => {
      const { account } = sessionPlayer(ctx);
      const clubId = wholeClaim(ctx.claims, 'id_clube');
      const list = account.clubes ?? [];
      const at = list.findIndex((c) => (c as Record<string, unknown>).id === clubId);
      // An index of -1 must not reach `splice`, which would then remove the last club.
      if (at < 0) fail('clube_inexistente', 'Clube não está na sua lista.');
      list.splice(at, 1);
      return ok(true);
    },

    'clube/configSistema': (ctx) => {
      const { account, id } = sessionPlayer(ctx);
      const club = claimedClub(ctx);
      return ok({ ...clubConfiguration(ctx.state, club, id), dados_clube: clubRecord(account, club) });
    },

    clube: (ctx) => {
      const { account: player, id } = sessionPlayer(ctx);
      const club = claimedClub(ctx);
      const answer: Record<string, unknown> = {
        torneios: club.torneios.map((t) => tournamentLine(ctx.state, t)),
        rankings: club.rankings,
      };
      // The player's part only for a player the club may show it to.
      const account = mayOwnData(ctx.state, player, Number(club.dados_clube.id))
        ? clubsArea(ctx.state).accounts[String(id)]?.[String(club.dados_clube.id)]
        : undefined;
      // `jogador` is left out entirely when the player may not see it or has no account at this
      // club. The club screen takes index 0 of `participacao`; the numbered pages begin at index
      // 1.
      if (account) answer.jogador = { extrato: account.extrato, participacao: account.participacao[0] ?? [] };
      return ok(answer);
    },

    'clube/jogadorqrcode': (ctx) => {
      const { account, id } = sessionPlayer(ctx);
      const club = clubsArea(ctx.state).clubs.find((c) => c.qrcode === claimText(ctx, 'hash_clube'));
      if (!club) fail('qrcode_invalido', 'QR Code do clube inválido.');
      const hash = claimText(ctx, 'hash_corvex');
      // The empty check keeps a missing hash from matching a player with an empty code. The
      // player's own code only answers with a message and changes nothing; any other hash is taken
      // as a ticket's.
      if (hash !== '' && hash === account.jogador.qrcode) {
        return ok({ qrcode_automatico: false, infs: { mensagem: 'Check-in realizado.' } });
      }
      // Player, club and hash must all match, so a ticket held by someone else or for another club
      // is reported as an invalid code.
      const ticket = ticketsArea(ctx.state).tickets.find((t) => t.jogador_id === id && t.clube_id === club.dados_clube.id && t.hash_qr_code === hash);
      if (!ticket) fail('qrcode_invalido', 'QR Code inválido.');
      if (ticket.utilizado === '1') fail('ticket_utilizado', 'Ticket já utilizado.');
      // Marks the stored ticket itself, so a second scan ends at the check above.
      ticket.utilizado = '1';
      ticket.data_utilizado = serverNow();
      return ok({ qrcode_automatico: true, infs: { id_ticket: ticket.ticket_id, data_utilizado: ticket.data_utilizado } });
    },

    'clube/torneiosparticipacao': (ctx) => {
      const { id } = sessionPlayer(ctx);
      const club = claimedClub(ctx);
      const page = wholeClaim(ctx.claims, 'pagina');
      // Page 0 would reach the entry that the `clube` endpoint shows, so it is refused.
      if (page < 1) fail('dados_invalidos', '"pagina" começa em 1.');
      const account = clubsArea(ctx.state).accounts[String(id)]?.[String(club.dados_clube.id)];
      // A page past the end, or a player without an account here, gives an empty list and no
      // error.
      return ok(account?.participacao[page] ?? []);
    },
  },

  async start(server) {
    // Club logos live beside the API, by file name only.
    server.app.get('/_logos/:name', async (request, reply) => {
      const { name } = request.params as { name: string };
      const path = logoPath(name);
      if (path === 'refused') return reply.code(400).type('text/plain').send('invalid logo name');
      if (path === null) return reply.code(404).type('text/plain').send('not found');
      // `logoPath` has already checked the extension against the same table, so the type is always
      // found.
      return reply.type(IMAGE_TYPES[extname(path).toLowerCase()]).send(readFileSync(path));
    });
  },
});
