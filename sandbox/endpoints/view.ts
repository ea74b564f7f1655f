import { defineModule } from '../lib/EndpointModule';
import { requireSession } from '../lib/session';
import { fail, ok } from '../protocol/envelope';

type ViewFixture = Record<string, string> & { direitoimagem: Record<string, string> };

const plain = ['termosuso', 'politicaprivacidade', 'termosusomoedavirtual', 'termocompra', 'termocompracancelar'];

/** The HTML texts: terms, policies and the open club's image rights. */
export default defineModule({
  endpoints: {
    ...Object.fromEntries(plain.map((name) => [`view/${name}`, (ctx) => ok(ctx.state.area<ViewFixture>('view')[name])] as const)),
    'view/direitoimagem': (ctx) => {
      requireSession(ctx);
      const club = (ctx.claims.dados_clube ?? {}) as { id?: unknown };
      if (club.id === undefined || club.id === null || club.id === '') fail('clube_inexistente', 'Clube não informado.');
      const texts = ctx.state.area<ViewFixture>('view').direitoimagem;
      return ok(texts[String(club.id)] ?? texts.default);
    },
  },
});
