import { optionText, optionWhole, readOptions } from './pushedOptions';

/** The options of a pushed ticket action. */
export class PushedTicket {
  constructor(
    readonly clubId: number,
    readonly ticketId: number,
    readonly stageId: number,
    readonly tournamentId: number,
    readonly usedAt: string,
  ) {}

  static read(opts: unknown): PushedTicket | null {
    return readOptions(
      opts,
      (map) =>
        new PushedTicket(
          optionWhole(map, 'id_clube', null),
          optionWhole(map, 'id_ticket', null),
          optionWhole(map, 'id_etapa', 0),
          optionWhole(map, 'id_torneio', 0),
          optionText(map, 'data_utilizado'),
        ),
    );
  }
}
