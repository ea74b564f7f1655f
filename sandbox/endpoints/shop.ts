import { requireOwnData, sessionPlayer } from '../lib/clubWorld';
import { defineModule } from '../lib/EndpointModule';
import { claimedShop, salesOpen, shopAnswer } from '../lib/shopBook';
import { fail, ok } from '../protocol/envelope';

/** The shop of a tournament: its items, means of payment and what the player holds to pay with. */
export default defineModule({
  endpoints: {
    'torneio/compras': (ctx) => {
      const { account, id } = sessionPlayer(ctx);
      const shop = claimedShop(ctx, account);
      requireOwnData(ctx.state, account, Number(shop.club.dados_clube.id));
      if (!salesOpen(shop)) fail('vendas_bloqueadas', 'As vendas deste torneio estão fechadas.');
      return ok(shopAnswer(ctx.state, shop, id));
    },
  },
});
