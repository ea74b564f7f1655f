import { inject } from '@/helpers/ServiceLocator';
import { IClientHttp } from '@/interfaces/IClientHttp';
import { isJsonMap, type JsonMap, RecordReadError } from '@/models/_general/JsonReader';
import { RepresentativeCoinTransferClubModel } from '@/models/representative/RepresentativeCoinTransferClubModel';
import { RepresentativeCoinTransferModel } from '@/models/representative/RepresentativeCoinTransferModel';
import { RepresentativePlayerModel } from '@/models/representative/RepresentativePlayerModel';
import { RepresentativeTicketTransferModel } from '@/models/representative/RepresentativeTicketTransferModel';
import { answerList, answerMap, readAccepted } from './readAccepted';
import { playerPart, post, requestBody } from './requestBody';

/** A coin transfer the server made, with the representative's coin data when its answer could be read. */
export interface CoinTransferDone {
  readonly coins: RepresentativePlayerModel | null;
}

/**
 * A representative's coins and tickets, and their transfers to players and
 * clubs. Keeps no state. None, false or an empty list means the failure has
 * been shown already, also when an answer could not be read.
 */
export class RepresentativeRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  /** An answer that is no map (an "ok" without data) holds no record: shown as unreadable. */
  private readMap<T>(answer: unknown, reader: (map: JsonMap) => T): T | null {
    return readAccepted(answer, (dados) => reader(answerMap(dados)));
  }

  /** A typed Corvex identifier goes under "corvex", a scanned code or a club's hash under "qrcode". */
  private lookupBody(code: string, corvex: boolean): JsonMap {
    return requestBody(playerPart(), corvex ? { corvex: code } : { qrcode: code });
  }

  /** The representative's coin data, fetched quietly (no loading overlay). */
  async getRavicoinsModel(): Promise<RepresentativePlayerModel | null> {
    const answer = await post(this.http, 'representante', requestBody(playerPart()), { loading: false });
    return this.readMap(answer, RepresentativePlayerModel.fromMap);
  }

  async getTransferModel(code: string, corvex: boolean): Promise<RepresentativeCoinTransferModel | null> {
    const answer = await post(this.http, 'representante/moedaqrcode', this.lookupBody(code, corvex));
    return this.readMap(answer, RepresentativeCoinTransferModel.fromMap);
  }

  /**
   * Sends the coins; the amounts go as given. Once the server has accepted,
   * the transfer is done, with the coin data it answered or none in its place
   * when that cannot be read (shown); none when it failed (shown).
   */
  async transferRavicoin(valueWithFee: number, hash: string, value: number): Promise<CoinTransferDone | null> {
    const answer = await post(
      this.http,
      '/representante/moedatransferir',
      requestBody(playerPart(), { qrcode: hash, valor: value, valor_com_taxa: valueWithFee }),
    );
    if (answer === null) return null;
    return { coins: this.readMap(answer, RepresentativePlayerModel.fromMap) };
  }

  /** Clubs and events by name; the channel's claims name the player. */
  async searchClub(text: string): Promise<RepresentativeCoinTransferClubModel[]> {
    const answer = await post(this.http, 'representante/moedaClubePesquisar', requestBody({ pesquisa: text }));
    const clubs = readAccepted(answer, (dados) =>
      answerList(dados).map((item: unknown) => {
        if (!isJsonMap(item)) throw new RecordReadError('clubes', 'list item is not a map');
        return RepresentativeCoinTransferClubModel.fromJson(item);
      }),
    );
    return clubs ?? [];
  }

  async getTicketTransferModel(code: string, corvex: boolean): Promise<RepresentativeTicketTransferModel | null> {
    const answer = await post(this.http, 'representante/ticketqrcode', this.lookupBody(code, corvex));
    return this.readMap(answer, RepresentativeTicketTransferModel.fromMap);
  }

  /** Any answer counts as done, whatever it holds. */
  async transferTicket(hash: string, ticketId: number): Promise<boolean> {
    const answer = await post(this.http, '/representante/tickettransferir', requestBody(playerPart(), { qrcode: hash, id_ticket: ticketId }));
    return answer !== null && answer !== undefined;
  }
}
