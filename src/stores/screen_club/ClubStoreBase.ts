import type { JsonMap } from '../../models/_general/JsonReader';
import type { ClubModel } from '../../models/clube_stage/ClubModel';
import { MyPurchasesDetailModel } from '../../models/payment/MyPurchasesDetailModel';
import { TournamentModel } from '../../models/tournament/TournamentModel';
import { ClubRepository } from '../../repositories/ClubRepository';
import { removeWhere } from '../removeWhere';

/** The check-in by a club's QR code brought no answer; the failure has been shown already. */
export class ClubCheckInError extends Error {
  constructor() {
    super('the club check-in brought no answer');
    this.name = 'ClubCheckInError';
  }
}

/**
 * The logic of the open club's store; `ClubStore` adds the observable layer.
 * Lists changed in place are published by writing a copy of the club.
 */
export class ClubStoreBase {
  protected clubValue: ClubModel | null = null;
  protected myPurchasesDetailValue: MyPurchasesDetailModel = MyPurchasesDetailModel.fromJson({});
  protected readonly repository = new ClubRepository();

  // Other stores and the pushed actions write these directly; each write runs as an action.
  /** The open club; none while no club is open or after a failed load. */
  get club(): ClubModel | null {
    return this.clubValue;
  }

  set club(club: ClubModel | null) {
    this.setClub(club);
  }

  /** The club purchase the purchase screen shows. */
  get myPurchasesDetail(): MyPurchasesDetailModel {
    return this.myPurchasesDetailValue;
  }

  set myPurchasesDetail(detail: MyPurchasesDetailModel) {
    this.setMyPurchasesDetail(detail);
  }

  setClub(club: ClubModel | null): void {
    this.clubValue = club;
  }

  setMyPurchasesDetail(detail: MyPurchasesDetailModel): void {
    this.myPurchasesDetailValue = detail;
  }

  /** Appends the tournament the map describes; a club must be open. */
  addTournament(map: JsonMap): void {
    const club = this.requireClub();
    club.tournaments.push(TournamentModel.fromJson(map));
    this.club = club.copyWith();
  }

  /** Removes every tournament of that id; a club must be open. */
  removeTournament(tournamentId: number | null): void {
    const club = this.requireClub();
    removeWhere(club.tournaments, (t) => t.id === tournamentId);
    this.club = club.copyWith();
  }

  /**
   * The player's check-in at a club with the scanned club code and the hash
   * the player presents; rejects with `ClubCheckInError` when no answer came.
   */
  async sendQrCodeClubJogadorWithIdClub(clubCode: string, qrHash: string): Promise<JsonMap> {
    const answer = await this.repository.sendQrCodeClubJogador(clubCode, qrHash);
    if (!answer) throw new ClubCheckInError();
    return answer;
  }

  private requireClub(): ClubModel {
    if (!this.club) throw new Error('no club is open');
    return this.club;
  }
}
