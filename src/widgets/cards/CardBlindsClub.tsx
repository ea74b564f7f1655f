/*
 * Draws one club tournament with a live clock, its level, player and average lines, and a row of
 * buttons. The outer component only chooses a key per record object; the inner card holds one
 * controller for as long as it lives and connects it to the tournament's realtime values.
 * Controller and record travel together to small observer lines, which read through BlindsValues
 * and so show the record until live values come. Because each line reads its own values, a clock
 * tick leaves the others alone.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import type { TournamentModel } from '@/models/tournament/TournamentModel';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { TournamentBlindsController } from '@/stores/tournament/TournamentBlindsController';
import { BlindsCardButtons } from './BlindsCardButtons';
import { BlindsCardHeader } from './BlindsCardHeader';
import { BlindsClock } from './BlindsClock';
import { BlindsValues as V } from './BlindsValues';
import type { BuyButtonSlot } from './BuyButtonSlot';
import styles from './CardBlindsClub.module.css';
import { identityKey } from './identityKey';
import { openTournamentDetails } from './openTournamentDetails';
import { TypeCardBlinds } from './TypeCardBlinds';
import { useBlindsStreams } from './useBlindsStreams';

/**
 * Both are needed in each live line: the controller for current values, the record for those the
 * controller does not hold yet.
 */
interface LiveProps {
  controller: TournamentBlindsController;
  tournament: TournamentModel;
}

function Label({ text }: { text: string }) {
  return <b>{`${Translate.get(text)}  `}</b>;
}

const LevelLine = observer(function LevelLine({ controller: c, tournament: t }: LiveProps) {
  // Compared as formatted text, so an ante that formats to '0' is hidden: 600 gives '300 / 600
  // (600)', 0 gives '300 / 600 '. A break is not looked at, so the level stays visible during one.
  const ante = V.chipsText(V.ante(c, t));
  return (
    <div data-testid="blinds-level" className={styles.blindsLevel}>
      <Label text="Nível" />
      {`${V.levelNumber(c, t)} - ${V.chipsText(V.small(c, t))} / ${V.chipsText(V.big(c, t))} ${ante === '0' ? '' : `(${ante})`}`}
    </div>
  );
});

/**
 * The two counts fall back separately, so a live remaining count can stand beside the record's
 * total.
 */
const PlayersLine = observer(function PlayersLine({ controller: c, tournament: t }: LiveProps) {
  return (
    <div data-testid="blinds-players" className={styles.blindsLevel}>
      <Label text="Jogadores" />
      {`${V.remaining(c, t)} ${Translate.get('de')} ${V.subscribers(c, t)}`}
    </div>
  );
});

const AverageLine = observer(function AverageLine({ controller: c, tournament: t }: LiveProps) {
  // Kept unrounded for the choice of word below: 1.5 prints as 1 but counts as more than one.
  const average = V.average(c, t);
  return (
    <div data-testid="blinds-average" className={styles.blindsLevel}>
      <Label text="Média" />
      {`${V.chipsText(average)} ${Translate.get(average > 1 ? 'Fichas' : 'Ficha')}`}
    </div>
  );
});

const ClubCard = observer(function ClubCard({ tournament, buyButton, controller: given }: CardBlindsClubProps) {
  // Runs once per mounted card, so a different controller passed on a later draw is ignored until
  // the key changes.
  const [controller] = useState(() => given ?? new TournamentBlindsController());
  useBlindsStreams(controller, tournament.id);
  const config = inject(ConfigSystemStore).config;
  // Without a loaded config the sales count as open; only an explicit true blocks them. The
  // tournament must be released as well, otherwise null goes down and the details button fills the
  // row.
  const placed = buyButton && config?.vendasBloqueio !== true && tournament.salesReleased ? buyButton : null;
  return (
    <div data-testid="card-blinds-club" className={styles.cardBlindsClub}>
      <BlindsCardHeader tournament={tournament} />
      <div className={styles.clubCardColumn}>
        <BlindsClock controller={controller} className={styles.clubClock} />
        <LevelLine controller={controller} tournament={tournament} />
        <PlayersLine controller={controller} tournament={tournament} />
        <AverageLine controller={controller} tournament={tournament} />
        <div className={styles.clubCardBox}>
          <BlindsCardButtons
            tournament={tournament}
            buyButton={placed}
            typeCardBlinds={TypeCardBlinds.club}
            onDetails={() => void openTournamentDetails(tournament, { isStage: false })}
          />
        </div>
      </div>
    </div>
  );
});

export interface CardBlindsClubProps {
  tournament: TournamentModel;
  /** The purchase flow's buy button; the card places it when the club sells and the tournament is released. */
  buyButton?: BuyButtonSlot;
  /**
   * The live clock its list keeps for the record, so a card drawn again
   * (scrolled back into view) shows the last values at once; by default the
   * card's own.
   */
  controller?: TournamentBlindsController;
}

/**
 * A club tournament in a list, with its own live clock. Another record
 * object for the entry makes a new card, with a new clock.
 */
export function CardBlindsClub(props: CardBlindsClubProps) {
  // Without the key React would reuse the card for a changed list entry, and its state would keep
  // the previous record's controller.
  return <ClubCard key={identityKey(props.tournament)} {...props} />;
}
