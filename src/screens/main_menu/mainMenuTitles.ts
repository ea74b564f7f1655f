import { Translate } from '@/helpers/Translate';

let tournament: string | null = null;
let myClubs: string | null = null;

/**
 * The titles the representative's menu gives its first two tabs, taken in
 * the language in force: on first reading, and again each time the menu
 * starts (`refresh`).
 */
export const mainMenuTitles = {
  get tournamentTitle(): string {
    return (tournament ??= Translate.get('Calendário de Torneios'));
  },
  get myClubsScreenTitle(): string {
    return (myClubs ??= Translate.get('Meus Clubes'));
  },
  refresh(): void {
    tournament = Translate.get('Calendário de Torneios');
    myClubs = Translate.get('Meus Clubes');
  },
};
