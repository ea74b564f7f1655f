import { action, makeObservable, observable } from 'mobx';
import type { ItemsTabs } from '@/models/_general/ItemsTabs';

/** Tab positions of the club tournament screen for a validated player. */
const TAB_INFO = 0;
const TAB_TICKETS = 2;

/**
 * The tab state of the club tournament screen, kept between its openings:
 * the selected tab and the view chosen inside "Informações" and "Tickets".
 */
export class ControllerScreenTournamentClub {
  pageActual = 0;
  /** Inside "Informações": 0 "Informações", 1 "Níveis", 2 "Itens". */
  toglleTabInfo = 0;
  /** Inside "Tickets": 0 "Emitidos", 1 "Utilizados". */
  toglleTabTicket = 0;
  /** The tabs the screen built when it opened. */
  listScreensTabs: ItemsTabs[] = [];

  constructor() {
    makeObservable(this, {
      pageActual: observable,
      toglleTabInfo: observable,
      toglleTabTicket: observable,
      setPageActual: action,
      setToglle: action,
      setToglleAllZero: action,
    });
  }

  /** Returns the position, so it serves as the tab bar's tap handler. */
  setPageActual(page: number): number {
    this.pageActual = page;
    return page;
  }

  /** Sets the view inside the given tab, by default the selected one; other tabs have none. */
  setToglle(value: number, { tab }: { tab?: number } = {}): void {
    const target = tab ?? this.pageActual;
    if (target === TAB_INFO) this.toglleTabInfo = value;
    else if (target === TAB_TICKETS) this.toglleTabTicket = value;
  }

  setToglleAllZero(): void {
    this.toglleTabInfo = 0;
    this.toglleTabTicket = 0;
  }
}
