import { action, makeObservable, observable, observableRef } from 'mobx';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import type { HighlightDetailsModel } from '@/models/clube_stage/HighlightDetailsModel';
import type { HighlightModel } from '@/models/clube_stage/HighlightModel';
import { appNavigator } from '@/navigation/AppNavigator';
import { HighlightRepository } from '@/repositories/HighlightRepository';
import { type FullScreen, StageRepository } from '@/repositories/StageRepository';
import { SystemListStore } from '@/stores/add_system/SystemListStore';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { applyFullScreen } from '@/stores/applyFullScreen';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { whenPlayerChanges } from '@/stores/player/whenPlayerChanges';

/**
 * The highlight being shown and what its button opens. A stage or a
 * tournament comes with its club in one request and becomes the open one.
 */
export class HighlightStore {
  /** What "/highlights" shows; none after a failed load. */
  highlightDetails: HighlightDetailsModel | null = null;
  /** What "/allHighlights" lists. */
  readonly highlights = observable.array<HighlightModel>([], { deep: false });
  /** A stage or tournament screen was opened from a highlight; its back key reads and clears it. */
  openedFromHighlight = false;
  private readonly repository = new HighlightRepository();
  private readonly stageRepository = new StageRepository();

  constructor() {
    makeObservable(this, { highlightDetails: observableRef, setHighlightDetails: action });
    whenPlayerChanges(() => this.forgetPlayer());
  }

  /** Another player: no highlight shown and no screen counted as opened from one. */
  forgetPlayer(): void {
    this.setHighlightDetails(null);
    this.highlights.clear();
    this.openedFromHighlight = false;
  }

  setHighlightDetails(details: HighlightDetailsModel | null): void {
    this.highlightDetails = details;
  }

  async getHighlightDetails(highlight: HighlightModel): Promise<void> {
    this.setHighlightDetails(await this.repository.getHighlightDetails(highlight));
  }

  /** A tapped highlight: its page opens only once its details have arrived, never with stale or no details. */
  async openHighlight(highlight: HighlightModel): Promise<boolean> {
    await this.getHighlightDetails(highlight);
    if (!this.highlightDetails) return false;
    void appNavigator().push(RouteNames.highlights);
    return true;
  }

  /** The club and the stage become the open ones; none when they did not come or cannot be read (shown; nothing changes then). */
  async getFullStage(clubId: number, stageId: number): Promise<FullScreen | null> {
    const screen = await this.stageRepository.fullStage(clubId, stageId);
    if (screen) applyFullScreen(screen);
    return screen;
  }

  /** The club, the stage when the answer has one, and the tournament; as `getFullStage`. */
  async getFullTournament(clubId: number, stageId: number, tournamentId: number): Promise<FullScreen | null> {
    const screen = await this.stageRepository.fullTournament(clubId, stageId, tournamentId);
    if (screen) applyFullScreen(screen);
    return screen;
  }

  /** The highlight's button: its club, its stage or its tournament; any other target does nothing. */
  async openTarget(details: HighlightDetailsModel): Promise<void> {
    switch (details.targetType) {
      case '1':
        return this.openClub(details);
      case '2':
        return this.openStage(details);
      case '3':
        return this.openTournament(details);
      default:
        return;
    }
  }

  /**
   * The highlight's club opens by the club opening rule, above the main
   * menu; an inactive club, or none, leaves the highlight on screen.
   */
  async openClub(details: HighlightDetailsModel): Promise<void> {
    const configStore = inject(ConfigSystemStore);
    const config = await configStore.getData(details.clubId);
    if (!config) return;
    inject(SystemStore).system = config.dadosClube;
    if (!config.sistemaAtivo) return;
    await configStore.applyOpeningRule(config, config.dadosClube);
  }

  /** "/highlights" opens: the player's clubs are listed, and the highlight's club among them becomes the open one. */
  async selectHighlightClub(): Promise<void> {
    const clubs = inject(SystemListStore);
    await clubs.getSystemData();
    const clubId = this.highlightDetails?.clubId;
    const club = clubs.systemList.find((listed) => listed.id === clubId);
    if (club) inject(SystemStore).system = club;
  }

  /** The stage of the shown highlight opens above it once it has arrived. */
  async openStage(details: HighlightDetailsModel): Promise<void> {
    if (!(await this.getFullStage(details.clubId, details.stageId))) return;
    this.openedFromHighlight = true;
    void appNavigator().push(RouteNames.screenStage);
  }

  /**
   * The tournament of the shown highlight takes the place of everything above
   * the main menu: a stage's on the stage tournament screen, a club's (its
   * answer holds no stage) on the club tournament screen.
   */
  async openTournament(details: HighlightDetailsModel): Promise<void> {
    const screen = await this.getFullTournament(details.clubId, details.stageId, details.tournamentId);
    if (!screen) return;
    this.openedFromHighlight = true;
    const route = screen.stage ? RouteNames.tournamentStage : RouteNames.tournamentClub;
    void appNavigator().pushAndRemoveUntil(route, undefined, RouteNames.mainMenuSelector);
  }
}
