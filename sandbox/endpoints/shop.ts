import { defineModule } from '../lib/EndpointModule';
import { sessionAccount } from '../lib/playerAccounts';
import { clubClaims, requireLinkedClub, requireShop, savedCards, shopAnswer, walletOf } from '../lib/shopBook';
import { fail, ok } from '../protocol/envelope';

/** The shop of a tournament: items, means of payment and what the player holds to pay with. */
export default defineModule({
  endpoints: {
    'torneio/compras': (ctx) => {
      const account = sessionAccount(ctx);
      const club = clubClaims(ctx);
      requireLinkedClub(account, club.id);
      const shop = requireShop(ctx.state, club);
      if (!shop.venda_liberada) fail('vendas_bloqueadas', 'As vendas deste torneio estão fechadas.');
      const playerId = account.jogador.id as number;
      return ok(shopAnswer(shop, walletOf(ctx.state, playerId), savedCards(ctx.state, playerId)));
    },
  },
});
