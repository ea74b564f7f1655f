import { defineModule, type EndpointContext } from '../lib/EndpointModule';
import { sessionAccount } from '../lib/playerAccounts';
import { fail, ok } from '../protocol/envelope';

/** A saved card as the sandbox keeps it: never more than the last four digits and the brand. */
interface StoredCard {
  id: number;
  jogador_id: number | string;
  numero: string;
  bandeira: string;
}

interface CardsArea {
  next_id: number;
  cartoes: StoredCard[];
}

const area = (ctx: EndpointContext) => ctx.state.area<CardsArea>('cards');
const playerIdOf = (ctx: EndpointContext) => String(sessionAccount(ctx).jogador.id);
const answerOf = (card: StoredCard) => ({ id: card.id, numero: card.numero, bandeira: card.bandeira });

/** A field the app enciphers with the built-in key; read as plain text, never parsed as JSON. */
function deciphered(ctx: EndpointContext, key: string): string {
  const value = ctx.claims[key];
  const plain = typeof value === 'string' ? ctx.cipher.decryptText(value) : null;
  if (plain === null) fail('cartao_invalido', 'Dados do cartão ilegíveis.');
  return plain;
}

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** "MM/YYYY" of this month or later. */
function validExpiry(text: string, now = new Date()): boolean {
  const match = /^(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return false;
  const month = Number(match[1]);
  const year = Number(match[2]);
  if (month < 1 || month > 12) return false;
  return year * 12 + month >= now.getFullYear() * 12 + now.getMonth() + 1;
}

/** The session player's saved cards; a new card arrives with number, expiry and holder enciphered. */
export default defineModule({
  endpoints: {
    'jogador/cclist': (ctx) => {
      const playerId = playerIdOf(ctx);
      return ok(area(ctx).cartoes.filter((c) => String(c.jogador_id) === playerId).map(answerOf));
    },

    'jogador/ccadd': (ctx) => {
      const playerId = playerIdOf(ctx);
      const name = deciphered(ctx, 'nome');
      const expiry = deciphered(ctx, 'validade');
      const digits = deciphered(ctx, 'numero').replace(/\s/g, '');
      const brand = ctx.claims.bandeira;
      if (!/^\d{12,19}$/.test(digits) || !luhn(digits)) fail('cartao_invalido', 'Número do cartão inválido.');
      if (!validExpiry(expiry)) fail('validade_invalida', 'Validade do cartão inválida.');
      if (name.trim() === '') fail('nome_invalido', 'Informe o nome impresso no cartão.');
      if (typeof brand !== 'string') fail('bandeira_invalida', 'Bandeira do cartão inválida.');
      const cards = area(ctx);
      const card: StoredCard = { id: cards.next_id++, jogador_id: playerId, numero: digits.slice(-4), bandeira: brand };
      cards.cartoes.push(card);
      return ok(answerOf(card));
    },

    'jogador/ccremove': (ctx) => {
      const playerId = playerIdOf(ctx);
      const cards = area(ctx);
      const at = cards.cartoes.findIndex(
        (c) => String(c.id) === String(ctx.claims.cartao_id ?? '') && String(c.jogador_id) === playerId,
      );
      if (at < 0) fail('cartao_inexistente', 'Cartão não encontrado.');
      cards.cartoes.splice(at, 1);
      return ok();
    },
  },
});
