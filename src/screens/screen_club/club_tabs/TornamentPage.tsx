/*
 * Shows the open club's tournaments as cards, each with a buy button and a clock controller of its
 * own. It draws no header, because the club screen puts one above its first tab.
 */
import { faTrophy } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import type { TournamentModel } from '@/models/tournament/TournamentModel';
import { ClubStore } from '@/stores/screen_club/ClubStore';
import { TournamentBlindsController } from '@/stores/tournament/TournamentBlindsController';
import { AlertEmptyAndNoExist } from '@/widgets/AlertEmptyAndNoExist';
import { BuyButton } from '@/widgets/buttons/BuyButton';
import { CardBlindsClub } from '@/widgets/cards/CardBlindsClub';
import { identityKey } from '@/widgets/cards/identityKey';
import { FadeIn } from '@/widgets/FadeIn';
import { TypeMessage } from '@/widgets/TypeMessage';
import { VirtualRows } from '@/widgets/VirtualRows';

/** The club's "Torneios": its tournaments open for entry, kept up to date by the club's realtime listener. */
export const TornamentPage = observer(function TornamentPage() {
  const tournaments = inject(ClubStore).club?.tournaments ?? [];
  // Each record's live clock lives as long as the tab: a card scrolled away and back keeps its last values.
  const [controllers] = useState(() => new WeakMap<TournamentModel, TournamentBlindsController>());
  // Finds or creates the controller by the record's object identity: the same object gets the same
  // controller back, while a new object with equal data starts a fresh one. The weak keys let a
  // dropped record and its controller be collected.
  const controllerOf = (tournament: TournamentModel) => {
    let controller = controllers.get(tournament);
    if (!controller) controllers.set(tournament, (controller = new TournamentBlindsController()));
    return controller;
  };
  // This return has to stay below useState, since hooks must run in the same order on every
  // render.
  if (tournaments.length === 0) {
    return <AlertEmptyAndNoExist message={Translate.get('Não há torneios para inscrição.')} icon={faTrophy} typeMessage={TypeMessage.listEmpty} />;
  }
  // slice() reads the whole list during this render and passes on a new array, so an observable
  // list changed in place still reaches the rows.
  return (
    <FadeIn>
      <VirtualRows
        testId="club-tournaments"
        rows={tournaments.slice()}
        rowKey={identityKey}
        gap={15}
        renderRow={(tournament) => <CardBlindsClub tournament={tournament} buyButton={BuyButton} controller={controllerOf(tournament)} />}
      />
    </FadeIn>
  );
});
