import { inject } from '../helpers/ServiceLocator';
import { HttpMethods, IClientHttp, type RequestFlags } from '../interfaces/IClientHttp';
import { ICurrentPlayer } from '../interfaces/ICurrentPlayer';
import { isJsonMap, RecordReadError, type JsonMap } from '../models/_general/JsonReader';
import { RepresentativeCoinTransferClubModel } from '../models/representative/RepresentativeCoinTransferClubModel';
import { RepresentativeCoinTransferModel } from '../models/representative/RepresentativeCoinTransferModel';
import { RepresentativePlayerModel } from '../models/representative/RepresentativePlayerModel';
import { RepresentativeTicketTransferModel } from '../models/representative/RepresentativeTicketTransferModel';
import { dadosJogador } from './dadosJogador';
import { answerList, answerMap, readAccepted } from './readAccepted';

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


  private post(body: JsonMap, path: string, flags?: RequestFlags): Promise<unknown> {
    return this.http.request<unknown>(body, HttpMethods.post, path, flags);
  }

  /** An answer that is no map (an "ok" without data) holds no record: shown as unreadable. */
  private readMap<T>(answer: unknown, reader: (map: JsonMap) => T): T | null {
    return readAccepted(answer, (dados) => reader(answerMap(dados)));
  }

  /** A typed Corvex identifier goes under "corvex", a scanned code or a club's hash under "qrcode". */
  private lookupBody(code: string, corvex: boolean): JsonMap {
    return corvex ? { dados_jogador: dadosJogador(inject(ICurrentPlayer).player), corvex: code } : { dados_jogador: dadosJogador(inject(ICurrentPlayer).player), qrcode: code };
  }

  /** The representative's coin data, fetched quietly (no loading overlay). */
  async getRavicoinsModel(): Promise<RepresentativePlayerModel | null> {
    const answer = await this.post({ dados_jogador: dadosJogador(inject(ICurrentPlayer).player) }, 'representante', { loading: false });
    return this.readMap(answer, RepresentativePlayerModel.fromMap);
  }

  async getTransferModel(code: string, corvex: boolean): Promise<RepresentativeCoinTransferModel | null> {
    const answer = await this.post(this.lookupBody(code, corvex), 'representante/moedaqrcode');
    return this.readMap(answer, RepresentativeCoinTransferModel.fromMap);
  }

  /**
   * Sends the coins; the amounts go as given. Once the server has accepted,
   * the transfer is done, with the coin data it answered or none in its place
   * when that cannot be read (shown); none when it failed (shown).
   */
  async transferRavicoin(valueWithFee: number, hash: string, value: number): Promise<CoinTransferDone | null> {
    const answer = await this.post(
      { dados_jogador: dadosJogador(inject(ICurrentPlayer).player), qrcode: hash, valor: value, valor_com_taxa: valueWithFee },
      '/representante/moedatransferir',
    );
    if (answer === null) return null;
    return { coins: this.readMap(answer, RepresentativePlayerModel.fromMap) };
  }

  /** Clubs and events by name; the channel's claims name the player. */
  async searchClub(text: string): Promise<RepresentativeCoinTransferClubModel[]> {
    const answer = await this.post({ pesquisa: text }, 'representante/moedaClubePesquisar');
    const clubs = readAccepted(answer, (dados) =>
      answerList(dados).map((item: unknown) => {
        if (!isJsonMap(item)) throw new RecordReadError('clubes', 'list item is not a map');
        return RepresentativeCoinTransferClubModel.fromJson(item);
      }),
    );
    return clubs ?? [];
  }

  async getTicketTransferModel(code: string, corvex: boolean): Promise<RepresentativeTicketTransferModel | null> {
    const answer = await this.post(this.lookupBody(code, corvex), 'representante/ticketqrcode');
    return this.readMap(answer, RepresentativeTicketTransferModel.fromMap);
  }

  /** Any answer counts as done, whatever it holds. */
  async transferTicket(hash: string, ticketId: number): Promise<boolean> {
    const answer = await this.post(
      { dados_jogador: dadosJogador(inject(ICurrentPlayer).player), qrcode: hash, id_ticket: ticketId },
      '/representante/tickettransferir',
    );
    return answer !== null && answer !== undefined;
  }
}
