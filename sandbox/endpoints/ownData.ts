import { claimedClub, requireOwnData, sessionPlayer } from '../lib/clubWorld';
import { defineModule, type EndpointContext } from '../lib/EndpointModule';

/** Paths (besides the shop, which checks it once it knows the club is the player's) that give or change the player's own purchases, tickets or account at the club the body names. */
const OWN_DATA_PATHS = [
  'clube/torneiosparticipacao',
  'torneio/compradetalhes',
  'etapa/compradetalhes',
  'torneio/compracancelar',
  'torneio/pixqrcode',
  'torneio/ticket',
  'torneio/ticketemitir',
  'torneio/itensutilizar',
];

function ownDataOnly(ctx: EndpointContext): void {
  const { account } = sessionPlayer(ctx);
  requireOwnData(ctx.state, account, Number(claimedClub(ctx).dados_clube.id));
}

/**
 * The server's own gate on a player's data at a club: a player not validated,
 * or one the club has not registered, is refused whatever the app showed.
 */
export default defineModule({
  guards: Object.fromEntries(OWN_DATA_PATHS.map((path) => [path, ownDataOnly])),
});
