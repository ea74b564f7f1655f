import { inject } from '../helpers/ServiceLocator';
import { HttpMethods, IClientHttp } from '../interfaces/IClientHttp';
import { ICurrentPlayer } from '../interfaces/ICurrentPlayer';
import { isJsonMap, read, tryRead, type JsonMap } from '../models/_general/JsonReader';
import { ClubModel } from '../models/clube_stage/ClubModel';
import { ExtractClubModel } from '../models/clube_stage/ExtractClubModel';
import { ParticipationClubModel } from '../models/clube_stage/ParticipationClubModel';
import { RankingModel } from '../models/clube_stage/RankingModel';
import { TournamentModel } from '../models/tournament/TournamentModel';
import { dadosJogador } from './dadosJogador';

/** The club screen's data, the check-in by a club's QR code and the participation pages. */
export class ClubRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  async getInfo(clubId: number): Promise<ClubModel | null> {
    const answer = await this.http.request<unknown>(
      { dados_clube: { id: clubId }, dados_jogador: this.player() },
      HttpMethods.post,
      'clube',
    );
    if (!isJsonMap(answer)) return null;
    return tryRead(() => {
      const club = new ClubModel(clubId, [], [], [], null);
      club.tournaments.push(...read.mapList(answer, 'torneios', TournamentModel.fromJson));
      club.rankings.push(...read.mapList(answer, 'rankings', RankingModel.fromJson));
      const jogador = read.optMap(answer, 'jogador');
      if (jogador) {
        const extrato = read.optMap(jogador, 'extrato');
        club.extractModel = extrato ? ExtractClubModel.fromJson(extrato) : null;
        club.participationModel.push(...read.mapList(jogador, 'participacao', ParticipationClubModel.fromJson));
      }
      return club;
    });
  }

  /** The player's check-in at a club: the answer map ("qrcode_automatico", "infs"), or none. */
  async sendQrCodeClubJogador(hashClube: string, hashCorvex: string): Promise<JsonMap | null> {
    const answer = await this.http.request<unknown>(
      { dados_jogador: this.player(), hash_clube: hashClube, hash_corvex: hashCorvex },
      HttpMethods.post,
      'clube/jogadorqrcode',
    );
    return isJsonMap(answer) ? answer : null;
  }

  /** One page of participations; empty ends the paging; none when the call failed. */
  async seeMoreParticipation(clubId: number, pagina: number): Promise<ParticipationClubModel[] | null> {
    const answer = await this.http.request<unknown>(
      { dados_clube: { id: clubId }, dados_jogador: this.player(), pagina },
      HttpMethods.post,
      'clube/torneiosparticipacao',
    );
    if (answer === null) return null;
    if (!Array.isArray(answer)) return [];
    return tryRead(() => read.mapList({ list: answer }, 'list', ParticipationClubModel.fromJson));
  }

  private player() {
    return dadosJogador(inject(ICurrentPlayer).player);
  }
}
