import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RealtimeValue } from '@/helpers/RealtimeValue';
import { inject } from '@/helpers/ServiceLocator';
import { RecordReadError } from '@/models/_general/JsonReader';
import { LevelModel } from '@/models/tournament/LevelModel';
import type { RealtimeSubscription } from '@/platform/RealtimeDatabase';
import { FirebaseClubService } from '@/services/realtime/FirebaseClubService';

const COUNT_ACTIONS: ReadonlySet<string> = new Set(['cvx_atualiza_qtd_jogs', 'atualiza_qtd_jogs', 'jogs_chip_itens']);

/** What `initStreams` gives its holder; the holder hands it back to `disposeStreams`. */
export class BlindsHold {
  constructor(readonly tournamentId: number) {}
}

interface Counts {
  subscribers: number;
  remaining: number;
  average: string;
  chips: string;
}

function countsOf(dados: unknown): Counts | null {
  const map = RealtimeValue.map(dados);
  if (!map) return null;
  const subscribers = RealtimeValue.wholeNumber(map['inscritos']);
  const remaining = RealtimeValue.wholeNumber(map['restantes']);
  const average = RealtimeValue.decimalText(map['media']);
  const rawChips = map['chipcount'];
  const chips = rawChips === undefined || rawChips === null ? '0' : RealtimeValue.decimalText(rawChips);
  if (subscribers === null || remaining === null || average === null || chips === null) return null;
  return { subscribers, remaining, average, chips };
}

/**
 * The live clock of one tournament: the level in play, the clock value and
 * the counts, as the clubs' realtime database pushes them. It never counts
 * time itself. Holders share the two subscriptions; they end when the last
 * holder lets go, and a start for another tournament drops the values of
 * the previous one.
 */
export class TournamentBlindsController {
  /** The level in play; none until a level action arrives (the displays then read the tournament record). */
  level: LevelModel | null = null;
  /** Hundredths of a second, negative past zero. */
  time = 0;
  qtdSubscribers: number | null = null;
  totalRemaining: number | null = null;
  /** Decimal texts, as pushed. */
  totalChips: string | null = null;
  avgChipCount: string | null = null;

  private readonly firebaseClubService = inject(FirebaseClubService);
  private tournamentId: number | null = null;
  private clockSubscription: RealtimeSubscription | null = null;
  private actionsSubscription: RealtimeSubscription | null = null;
  private readonly holds = new Set<BlindsHold>();

  constructor() {
    makeObservable<TournamentBlindsController, 'clear'>(this, {
      level: observableRef,
      time: observable,
      qtdSubscribers: observable,
      totalRemaining: observable,
      totalChips: observable,
      avgChipCount: observable,
      setLevelData: action,
      setTime: action,
      setQtdSubscribers: action,
      setTotalRemaining: action,
      setTotalChips: action,
      setAvgChipCount: action,
      clear: action,
    });
  }

  /** Whether the clock nodes are being followed. */
  get running(): boolean {
    return this.clockSubscription !== null;
  }

  /** Follows the tournament's clock and actions for one more holder. */
  initStreams(tournamentId: number): BlindsHold {
    if (tournamentId !== this.tournamentId) {
      this.stopSubscriptions();
      this.holds.clear();
      if (this.tournamentId !== null) this.clear();
      this.tournamentId = tournamentId;
    }
    if (!this.running) {
      const clock = this.firebaseClubService.getTime(tournamentId);
      clock.onData((value) => this.onClock(value));
      const actions = this.firebaseClubService.listenActions(tournamentId);
      actions.onData((value) => this.onAction(value));
      this.clockSubscription = clock;
      this.actionsSubscription = actions;
    }
    const hold = new BlindsHold(tournamentId);
    this.holds.add(hold);
    return hold;
  }

  /** Lets go of one holder's start; the values stay as they are. */
  disposeStreams(hold: BlindsHold): void {
    if (!this.holds.delete(hold)) return;
    if (this.holds.size === 0) this.stopSubscriptions();
  }

  setLevelData(map: Record<string, unknown>): LevelModel {
    const level = LevelModel.fromFirebase(map);
    this.level = level;
    return level;
  }

  setTime(value: number): number {
    this.time = value;
    return value;
  }

  setQtdSubscribers(value: number): number {
    this.qtdSubscribers = value;
    return value;
  }

  setTotalRemaining(value: number): number {
    this.totalRemaining = value;
    return value;
  }

  setTotalChips(value: string): string {
    this.totalChips = value;
    return value;
  }

  setAvgChipCount(value: string): string {
    this.avgChipCount = value;
    return value;
  }

  // An absent node is 0; a value of another form is dropped.
  private onClock(value: unknown): void {
    if (value === null || value === undefined) {
      this.setTime(0);
    } else if (typeof value === 'number' && Number.isSafeInteger(value)) {
      this.setTime(value);
    }
  }

  private onAction(value: unknown): void {
    const event = RealtimeValue.map(value);
    if (!event) return;
    const acao = event['acao'];
    const opts = RealtimeValue.map(event['opts']);
    if (typeof acao !== 'string' || !opts) return;
    if (acao === 'troca_sec') {
      const level = RealtimeValue.map(opts['nivel_ativo']);
      if (level) this.applyLevel(level);
    } else if (COUNT_ACTIONS.has(acao)) {
      const counts = countsOf(opts['dados']);
      if (counts) this.applyCounts(counts);
    }
  }

  private applyLevel(map: Record<string, unknown>): void {
    try {
      this.setLevelData(map);
    } catch (e) {
      if (!(e instanceof RecordReadError)) throw e;
    }
  }

  // One action, so a display reading several counts is drawn once.
  private applyCounts(counts: Counts): void {
    runInAction(() => {
      this.setQtdSubscribers(counts.subscribers);
      this.setTotalRemaining(counts.remaining);
      this.setAvgChipCount(counts.average);
      this.setTotalChips(counts.chips);
    });
  }

  private clear(): void {
    this.level = null;
    this.time = 0;
    this.qtdSubscribers = null;
    this.totalRemaining = null;
    this.totalChips = null;
    this.avgChipCount = null;
  }

  private stopSubscriptions(): void {
    this.clockSubscription?.cancel();
    this.actionsSubscription?.cancel();
    this.clockSubscription = null;
    this.actionsSubscription = null;
  }
}
