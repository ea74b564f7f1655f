import { actionBound, makeObservable, observable, observableShallow } from 'mobx';
import type { ItemsTabs } from '@/models/_general/ItemsTabs';

/** Positions of the stage screen's tabs that carry a two-way choice. */
export const StageTabPosition = { tournaments: 0, tickets: 2, history: 3 } as const;

/**
 * The stage screen's tab state and the two-way choice inside its
 * tournaments, tickets and history tabs; it outlives the screen.
 */
export class ControllerScreenStageStore {
  /** Position of the tab shown. */
  pageActual = 0;
  /** 0 "Inscrições abertas", 1 "Grade completa". */
  toglleTabTournament = 0;
  /** 0 "Emitidos", 1 "Utilizados". */
  toglleTabTickets = 0;
  /** 0 "Resumo", 1 "Extrato". */
  toglleTabHistoric = 0;
  /** The tabs of the stage screen now open, filled by the screen when it starts. */
  listScreensTabs: ItemsTabs[] = [];

  constructor() {
    makeObservable(this, {
      pageActual: observable,
      toglleTabTournament: observable,
      toglleTabTickets: observable,
      toglleTabHistoric: observable,
      listScreensTabs: observableShallow,
      setPageActual: actionBound,
      setToglle: actionBound,
      setToglleAllZero: actionBound,
      resetTabs: actionBound,
    });
  }

  setPageActual(page: number): number {
    this.pageActual = page;
    return page;
  }

  /** Writes the choice of the given tab position, or of the tab shown; a tab without a choice takes nothing. */
  setToglle(value: number, tab: number = this.pageActual): void {
    switch (tab) {
      case StageTabPosition.tournaments:
        this.toglleTabTournament = value;
        break;
      case StageTabPosition.tickets:
        this.toglleTabTickets = value;
        break;
      case StageTabPosition.history:
        this.toglleTabHistoric = value;
        break;
      default:
        break;
    }
  }

  setToglleAllZero(): void {
    this.toglleTabTournament = 0;
    this.toglleTabTickets = 0;
    this.toglleTabHistoric = 0;
  }

  /** A stage opened from the club's choice starts on its first tab with every choice at 0. */
  resetTabs(): void {
    this.pageActual = 0;
    this.setToglleAllZero();
  }
}
