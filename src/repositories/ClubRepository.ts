import { inject } from '@/helpers/ServiceLocator';
import { IClientHttp } from '@/interfaces/IClientHttp';
import { isJsonMap, type JsonMap, read } from '@/models/_general/JsonReader';
import { ClubModel } from '@/models/clube_stage/ClubModel';
import { ExtractClubModel } from '@/models/clube_stage/ExtractClubModel';
import { ParticipationClubModel } from '@/models/clube_stage/ParticipationClubModel';
import { RankingModel } from '@/models/clube_stage/RankingModel';
import { TournamentModel } from '@/models/tournament/TournamentModel';
import { answerList, answerMap, readAccepted } from './readAccepted';
import { clubPart, playerPart, post, requestBody } from './requestBody';

/** The club screen's data, the check-in by a club's QR code and the participation pages. */
export class ClubRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  async getInfo(clubId: number): Promise<ClubModel | null> {
    const answer = await post(this.http, 'clube', requestBody(clubPart({ id: clubId }), playerPart()));
    return readAccepted(answer, (dados) => {
      const map = answerMap(dados);
      const club = new ClubModel(clubId, [], [], [], null);
      club.tournaments.push(...read.mapList(map, 'torneios', TournamentModel.fromJson));
      club.rankings.push(...read.mapList(map, 'rankings', RankingModel.fromJson));
      const jogador = read.optMap(map, 'jogador');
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
    const answer = await post(this.http, 'clube/jogadorqrcode', requestBody(playerPart(), { hash_clube: hashClube, hash_corvex: hashCorvex }));
    return isJsonMap(answer) ? answer : null;
  }

  /** One page of participations; empty (or no list) ends the paging; none when the call failed or a row cannot be read (shown). */
  async seeMoreParticipation(clubId: number, pagina: number): Promise<ParticipationClubModel[] | null> {
    const answer = await post(this.http, 'clube/torneiosparticipacao', requestBody(clubPart({ id: clubId }), playerPart(), { pagina }));
    if (answer !== null && !Array.isArray(answer)) return [];
    return readAccepted(answer, (dados) => read.mapList({ list: answerList(dados) }, 'list', ParticipationClubModel.fromJson));
  }
}
