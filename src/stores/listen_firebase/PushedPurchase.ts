import { RealtimeValue } from '@/helpers/RealtimeValue';
import type { JsonMap } from '@/models/_general/JsonReader';
import { optionText, optionWhole, readOptions, UnreadableOption } from './pushedOptions';

/**
 * The purchase a pushed purchase action names, as read from its options.
 * Each handler keeps its own, so a second push arriving while the first
 * handler waits does not change what the first one shows or opens.
 */
export class PushedPurchase {
  /** Cleared once a handler has refreshed this purchase on the screen that shows it. */
  showPurchaseDialog = true;

  constructor(
    readonly clubId: number,
    /** Below 1 for a purchase in a club tournament. */
    readonly stageId: number,
    readonly saleId: number,
    readonly tournamentId: number,
    readonly clubName: string,
    readonly tournamentName: string,
    readonly hasTicket: boolean,
    /** The issued ticket, when the purchase carries one. */
    readonly ticket: JsonMap | null,
  ) {}

  get isClubPurchase(): boolean {
    return this.stageId < 1;
  }

  static read(opts: unknown): PushedPurchase | null {
    return readOptions(opts, (map) => {
      const tournament = map['torneio'];
      const torneio = RealtimeValue.map(tournament);
      if (tournament !== undefined && tournament !== null && !torneio) throw new UnreadableOption('torneio');
      const hasTicket = torneio !== null && torneio['ticket'] !== undefined && torneio['ticket'] !== null;
      const ticket = hasTicket ? RealtimeValue.map(torneio['ticket']) : null;
      if (hasTicket && !ticket) throw new UnreadableOption('ticket');
      const fromTournament = torneio && torneio['torneio_id'] !== undefined && torneio['torneio_id'] !== null;
      return new PushedPurchase(
        optionWhole(map, 'id_clube', null),
        optionWhole(map, 'id_etapa', null),
        optionWhole(map, 'id_venda', 0),
        fromTournament ? optionWhole(torneio, 'torneio_id', 0) : optionWhole(map, 'id_torneio', 0),
        optionText(map, 'clube'),
        torneio ? optionText(torneio, 'torneio_nome') : '',
        hasTicket,
        ticket,
      );
    });
  }
}
