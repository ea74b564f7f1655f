/*
 * Lists, adds and removes the saved cards of the session's player, all kept in the `cards` state
 * area. Adding deciphers three fields, runs the checks one after another and stores the card only
 * when the last has passed. That order relies on `fail` never returning: each failed check ends
 * the request with its own error code and leaves the state as it was.
 */
import { luhnValid } from '../../src/helpers/luhnValid';
import { defineModule, type EndpointContext } from '../lib/EndpointModule';
import { sessionAccount } from '../lib/playerAccounts';
import { cardAnswer, type CardsArea, isTestCardNumber, savedCards, type StoredCard } from '../lib/savedCards';
import { fail, ok } from '../protocol/envelope';

const area = (ctx: EndpointContext) => ctx.state.area<CardsArea>('cards');
const playerIdOf = (ctx: EndpointContext) => String(sessionAccount(ctx).jogador.id);

/** A field the app enciphers with the built-in key; read as plain text, never parsed as JSON. */
function deciphered(ctx: EndpointContext, key: string): string {
  const value = ctx.claims[key];
  // A missing or non-text claim skips the cipher and ends in the same answer as a text that cannot
  // be deciphered.
  const plain = typeof value === 'string' ? ctx.cipher.decryptText(value) : null;
  if (plain === null) fail('cartao_invalido', 'Dados do cartão ilegíveis.');
  return plain;
}

/** "MM/YYYY" of this month or later. */
function validExpiry(text: string, now = new Date()): boolean {
  const match = /^(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return false;
  const month = Number(match[1]);
  const year = Number(match[2]);
  if (month < 1 || month > 12) return false;
  // Counting in months lets one comparison span a year change. In December 2025 the right side is
  // 24312: "12/2025" gives 24312 and passes, "01/2026" gives 24313 and passes, "11/2025" gives
  // 24311 and fails.
  return year * 12 + month >= now.getFullYear() * 12 + now.getMonth() + 1;
}

/**
 * The session player's saved cards, listed whole as the real server lists
 * them; a new card arrives with number, expiry and holder enciphered and must
 * be a test card.
 */
export default defineModule({
  endpoints: {
    'jogador/cclist': (ctx) => ok(savedCards(ctx.state, playerIdOf(ctx))),

    'jogador/ccadd': (ctx) => {
      const playerId = playerIdOf(ctx);
      const name = deciphered(ctx, 'nome');
      const expiry = deciphered(ctx, 'validade');
      const number = deciphered(ctx, 'numero').trim();
      // Spaces go only for the checks; the stored `numero` keeps its inner ones.
      const digits = number.replace(/\s/g, '');
      const brand = ctx.claims.bandeira;
      if (!/^\d{12,19}$/.test(digits) || !luhnValid(digits)) fail('cartao_invalido', 'Número do cartão inválido.');
      if (!isTestCardNumber(digits)) fail('cartao_invalido', 'O ambiente de testes aceita só cartões de teste.');
      if (!validExpiry(expiry)) fail('validade_invalida', 'Validade do cartão inválida.');
      if (name.trim() === '') fail('nome_invalido', 'Informe o nome impresso no cartão.');
      if (typeof brand !== 'string') fail('bandeira_invalida', 'Bandeira do cartão inválida.');
      const cards = area(ctx);
      // Built after the checks, so a refused card uses up no id.
      const card: StoredCard = {
        id: cards.next_id++,
        jogador_id: playerId,
        numero: number,
        validade: expiry.trim(),
        bandeira: brand,
        nome: name.trim(),
      };
      cards.cartoes.push(card);
      return ok(cardAnswer(card));
    },

    'jogador/ccremove': (ctx) => {
      const playerId = playerIdOf(ctx);
      const cards = area(ctx);
      const at = cards.cartoes.findIndex((c) => String(c.id) === String(ctx.claims.cartao_id ?? '') && String(c.jogador_id) === playerId);
      // Another player's card gets the same answer as an unknown id. Without this stop,
      // `splice(-1, 1)` would remove the last card in the list.
      if (at < 0) fail('cartao_inexistente', 'Cartão não encontrado.');
      cards.cartoes.splice(at, 1);
      return ok();
    },
  },
});
