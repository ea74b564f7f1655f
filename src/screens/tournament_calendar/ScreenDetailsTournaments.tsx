/*
 * Draws the calendar list from the player store and lets the calendar store open the tapped entry.
 * Each row is built by one function, which works out its date header from the entry before it and
 * then picks one of two card widgets. The carousel appears only with highlights, and an empty
 * calendar gets a notice in place of the list.
 */
import { faCalendarXmark } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import type { CalendarTournamentsModel } from '@/models/calendar/CalendarTournamentsModel';
import { CarouselMain } from '@/screens/highlights/CarouselMain';
import { mainMenuTitles } from '@/screens/main_menu/mainMenuTitles';
import { CalendarStore } from '@/stores/calendar/CalendarStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { AlertEmptyAndNoExist } from '@/widgets/AlertEmptyAndNoExist';
import { CardTournamentSchedulerSimpleText } from '@/widgets/cards/CardTournamentSchedulerSimpleText';
import { CardTournamentSchedulerSpotlight } from '@/widgets/cards/CardTournamentSchedulerSpotlight';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import { TypeMessage } from '@/widgets/TypeMessage';
import { VirtualRows } from '@/widgets/VirtualRows';
import { getSeparatorDate } from './getSeparatorDate';
import styles from './ScreenDetailsTournaments.module.css';

/** The representative's tournament calendar under the highlights, grouped by date in the server's order. */
export const ScreenDetailsTournaments = observer(function ScreenDetailsTournaments() {
  const [playerStore] = useState(() => inject(PlayerGlobalStore));
  const [calendarStore] = useState(() => inject(CalendarStore));
  const highlights = playerStore.player.highlights;
  // Both lists are read during the render, so the observer redraws the screen when the store gets
  // other ones.
  const calendar = playerStore.calendarTournaments;

  // The header depends on the neighboring entry, so the row needs its index in the whole list, not
  // just its own data. Dates 20, 20, 21 give the separators "20", "" and "21".
  const card = (entry: CalendarTournamentsModel, index: number) => {
    const props = {
      nameClub: entry.nameClub,
      hour: entry.hourEvent,
      nameTournament: entry.nameTournament,
      separator: getSeparatorDate(index, calendar),
      index,
      dayName: entry.nameDay,
      // The tap hands over the whole entry and does not wait for the opening to finish.
      onTap: () => void calendarStore.openEntry(entry),
    };
    // Both cards share the same props and differ in the picture: the spotlight takes the entry's
    // emphasis image, the plain row its logo.
    return entry.inEmphasis ? (
      <CardTournamentSchedulerSpotlight key={index} {...props} image={entry.inEmphasisImageUrl} />
    ) : (
      <CardTournamentSchedulerSimpleText key={index} {...props} image={entry.logoUrl} />
    );
  };

  return (
    <div data-testid="tournament-calendar" className={styles.page}>
      {highlights.length > 0 && <CarouselMain highlights={highlights} />}
      <h1 className={styles.title}>{mainMenuTitles.tournamentTitle}</h1>
      <DottedLineCustom axis="horizontal" length={1000} />
      <div className={styles.list}>
        {calendar.length === 0 ? (
          <AlertEmptyAndNoExist message={`${Translate.get('Agenda de torneios vazia')}.`} icon={faCalendarXmark} typeMessage={TypeMessage.listEmpty} />
        ) : (
          // Entries have no id of their own; the list is replaced whole at each sign-in.
          <VirtualRows rows={calendar} rowKey={(_, index) => index} renderRow={card} gap={10} rowHeight={80} />
        )}
      </div>
    </div>
  );
});
