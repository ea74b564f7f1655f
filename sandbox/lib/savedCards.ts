import type { SandboxState } from '../SandboxState';

/**
 * A saved card as the sandbox keeps it: the whole card, as the real server
 * lists it. Only published test numbers get this far (see `isTestCardNumber`),
 * so no real card is ever held.
 */
export interface StoredCard {
  id: number;
  jogador_id: number | string;
  /** As the app typed it, blanks included. */
  numero: string;
  /** "MM/YYYY". */
  validade: string;
  bandeira: string;
  nome: string;
}

export interface CardsArea {
  next_id: number;
  cartoes: StoredCard[];
}

// Test numbers the card services publish for trying payments; no real card carries them.
const TEST_CARD_NUMBERS: ReadonlySet<string> = new Set([
  '4242424242424242',
  '4000056655665556',
  '4111111111111111',
  '5555555555554444',
  '5200828282828210',
  '2223003122003222',
  '378282246310005',
  '6011111111111117',
  '3566002020360505',
]);

/** Whether the digits of a card number are one of the published test numbers. */
export function isTestCardNumber(number: string): boolean {
  return TEST_CARD_NUMBERS.has(number.replace(/\s/g, ''));
}

/** A card as "jogador/cclist", "jogador/ccadd" and the shop's "cartoes" carry it. */
export function cardAnswer(card: StoredCard): Record<string, unknown> {
  return { id: card.id, numero: card.numero, validade: card.validade, bandeira: card.bandeira, nome: card.nome };
}

/** The player's saved cards in the order they were saved, as the server lists them. */
export function savedCards(state: SandboxState, playerId: number | string): Array<Record<string, unknown>> {
  let cards: StoredCard[];
  try {
    cards = state.area<Partial<CardsArea>>('cards').cartoes ?? [];
  } catch {
    // A sandbox without the card area lists no saved cards.
    return [];
  }
  return cards.filter((c) => String(c.jogador_id) === String(playerId)).map(cardAnswer);
}
