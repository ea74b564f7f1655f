import type { EndpointContext } from '../lib/EndpointModule';
import { defineModule } from '../lib/EndpointModule';
import { authenticate, credentials, signInAnswer } from '../lib/playerAccounts';
import { ok } from '../protocol/envelope';

interface StartupArea {
  idiomas: Array<Record<string, unknown>>;
  traducoes: Record<string, Record<string, string>>;
  default_lang: string;
  splashconfigs: Record<string, unknown>;
}

const area = (ctx: EndpointContext) => ctx.state.area<StartupArea>('startup');

/** The language of the request's "lang" header when the sandbox knows it. */
function languageOf(ctx: EndpointContext): string {
  const header = ctx.headers['lang'];
  const lang = Array.isArray(header) ? header[0] : header;
  return lang && area(ctx).traducoes[lang] ? lang : area(ctx).default_lang;
}

/** Start-up: the language list, the start request with silent login, and the global switches. */
export default defineModule({
  endpoints: {
    'corvex/langs': (ctx) => ok({ idiomas: area(ctx).idiomas }),

    'corvex/splash': (ctx) => {
      const lang = languageOf(ctx);
      const answer: Record<string, unknown> = {
        idiomas: area(ctx).idiomas,
        traducoes: area(ctx).traducoes[lang],
        lang,
      };
      if (ctx.claims.credenciais !== undefined) {
        const given = credentials(ctx);
        answer.login = signInAnswer(ctx.state, authenticate(ctx, given.login, given.senha, given.firebase_push_tk));
      }
      return ok(answer);
    },

    'corvex/splashconfigs': (ctx) => ok(area(ctx).splashconfigs),
  },
});
