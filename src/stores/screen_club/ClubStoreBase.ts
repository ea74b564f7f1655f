import type { JsonMap } from '@/models/_general/JsonReader';
import type { ClubModel } from '@/models/clube_stage/ClubModel';
import type { ParticipationClubModel } from '@/models/clube_stage/ParticipationClubModel';
import { MyPurchasesDetailModel } from '@/models/payment/MyPurchasesDetailModel';
import { ClubRepository } from '@/repositories/ClubRepository';
import type { PurchaseHolder } from '@/stores/purchase_detail/PurchaseHolder';
import { putTournament } from '@/stores/putTournament';
import { removeWhere } from '@/stores/removeWhere';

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
export class ClubStoreBase implements PurchaseHolder {
  protected clubValue: ClubModel | null = null;
  protected myPurchasesDetailValue: MyPurchasesDetailModel = MyPurchasesDetailModel.fromJson({});
  /** The last participation page asked for came back empty: there are no more. */
  isParticipationLimit = false;
  /** A payment of the purchase shown by the purchase screen is still being processed. */
  paymentProcessing = false;
  /** The purchase shown was just made and is pending; the purchase screen reads it once. */
  newPurchaseOrigem = false;
  /** The last participation page that came back. */
  participationPage = 0;
  protected readonly repository = new ClubRepository();
  private pageInFlight: Promise<void> | null = null;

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

  /** Another player: no club record, purchase or participation page of the last one stays. */
  forgetPlayer(): void {
    this.setClub(null);
    this.setMyPurchasesDetail(MyPurchasesDetailModel.fromJson({}));
    this.paymentProcessing = false;
    this.newPurchaseOrigem = false;
    this.setDefaultValues();
  }

  setClub(club: ClubModel | null): void {
    this.clubValue = club;
  }

  setMyPurchasesDetail(detail: MyPurchasesDetailModel): void {
    this.myPurchasesDetailValue = detail;
  }

  /** The club screen starts its participation pages anew each time it opens. */
  setDefaultValues(): void {
    this.participationPage = 0;
    this.isParticipationLimit = false;
  }

  /**
   * Appends the next page of participations. The page counter moves only
   * when a page came back, so a failed page is asked for again; a call while
   * a page is on its way waits for that one.
   */
  seeMoreParticipation(): Promise<void> {
    this.pageInFlight ??= this.loadNextPage().finally(() => {
      this.pageInFlight = null;
    });
    return this.pageInFlight;
  }

  /** Adds the tournament the map describes, in place of one with the same id. */
  addTournament(map: JsonMap): void {
    if (this.club && putTournament(this.club.tournaments, map)) this.publish();
  }

  /** Removes every tournament of that id. */
  removeTournament(tournamentId: number | null): void {
    const club = this.club;
    if (!club) return;
    removeWhere(club.tournaments, (t) => t.id === tournamentId);
    this.publish();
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

  protected async loadNextPage(): Promise<void> {
    const club = this.club;
    if (!club || this.isParticipationLimit) return;
    const page = this.participationPage + 1;
    const rows = await this.repository.seeMoreParticipation(club.id, page);
    this.pageLoaded(club, page, rows);
  }

  protected pageLoaded(club: ClubModel, page: number, rows: ParticipationClubModel[] | null): void {
    // A page of a club that has closed meanwhile belongs nowhere.
    if (rows !== null && this.club?.participationModel === club.participationModel) {
      this.participationPage = page;
      if (rows.length === 0) this.isParticipationLimit = true;
      else club.participationModel.push(...rows);
    }
    this.publish();
  }

  protected publish(): void {
    if (this.club) this.club = this.club.copyWith();
  }
}
