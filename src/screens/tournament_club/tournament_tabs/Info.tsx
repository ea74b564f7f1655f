/*
 * Shows the live figures of the tournament in the shared store: clock, level and blinds, then
 * players, chips and average. The parent passes one controller and the tournament to small
 * observers, and each of them works out its own text through the BlindsValues helpers. Because
 * those reads happen inside the small observers, a new figure redraws its line and not the whole
 * page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import type { TournamentModel } from '@/models/tournament/TournamentModel';
import { TournamentBlindsController } from '@/stores/tournament/TournamentBlindsController';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { BlindsClock } from '@/widgets/cards/BlindsClock';
import { BlindsValues as V } from '@/widgets/cards/BlindsValues';
import { FadeIn } from '@/widgets/FadeIn';
import { RowValueItem } from '@/widgets/tournament/RowValueItem';
import styles from './Info.module.css';

/**
 * The helpers take both the live controller and the tournament record, so each line needs the
 * pair.
 */
interface LiveProps {
  controller: TournamentBlindsController;
  tournament: TournamentModel;
}

/**
 * The level number is read here and not in the parent, which keeps level changes out of the
 * parent's redraws.
 */
const LevelLine = observer(function LevelLine({ controller: c, tournament: t }: LiveProps) {
  return (
    <span data-testid="info-level" className={styles.infoLevel}>
      {`${Translate.get('Nível')} ${V.levelNumber(c, t)}`}
    </span>
  );
});

/**
 * Written as small / big (ante): 100, 200 and 25 give "100 / 200 (25)". Each figure goes through
 * chipsText separately.
 */
const BlindsLine = observer(function BlindsLine({ controller: c, tournament: t }: LiveProps) {
  return (
    <span data-testid="info-blinds" className={styles.infoBlinds}>
      {`${V.chipsText(V.small(c, t))} / ${V.chipsText(V.big(c, t))} (${V.chipsText(V.ante(c, t))})`}
    </span>
  );
});

/**
 * Remaining players come first and subscribers second, joined by the translated "de": 12 left of
 * 80 reads "12 de 80" in Portuguese.
 */
const PlayersRow = observer(function PlayersRow({ controller: c, tournament: t }: LiveProps) {
  return (
    <RowValueItem label={Translate.get('Jogadores')} value={`${V.chipsText(V.remaining(c, t))} ${Translate.get('de')} ${V.chipsText(V.subscribers(c, t))}`} />
  );
});

// "Chip Count" reads the same in every language.
const ChipsRow = observer(function ChipsRow({ controller: c, tournament: t }: LiveProps) {
  return <RowValueItem label="Chip Count" value={V.chipsText(V.chips(c, t))} />;
});

/**
 * The average comes from the helper as it is; nothing is divided here, so this row has no
 * zero-player case of its own.
 */
const AverageRow = observer(function AverageRow({ controller: c, tournament: t }: LiveProps) {
  return <RowValueItem label={Translate.get('Média de Fichas')} value={V.chipsText(V.average(c, t))} />;
});

/**
 * The "Informações" sub-page: the live clock and level while the club has
 * not closed the tournament, and the counts. Each value redraws alone.
 */
export const Info = observer(function Info() {
  // One controller per mount is shared by the clock and all the rows, so they read from the same
  // source.
  const [controller] = useState(() => inject(TournamentBlindsController));
  const tournament = inject(TournamentStore).tournament;
  // The hook above must stay before this return, since React needs the same hooks in the same
  // order on every render. Past this point the children can rely on a tournament being there.
  if (!tournament) return null;
  return (
    <FadeIn>
      <div data-testid="tournament-info">
        {!tournament.clubTournamentClosed && (
          <>
            <BlindsClock controller={controller} className={styles.clock} />
            <LevelLine controller={controller} tournament={tournament} />
            <BlindsLine controller={controller} tournament={tournament} />
            <div className={styles.box} />
          </>
        )}
        <PlayersRow controller={controller} tournament={tournament} />
        <ChipsRow controller={controller} tournament={tournament} />
        <AverageRow controller={controller} tournament={tournament} />
      </div>
    </FadeIn>
  );
});
