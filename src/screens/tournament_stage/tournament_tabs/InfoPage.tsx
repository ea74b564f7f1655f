/*
 * Shows a live clock panel and, under it, rows with the tournament's price, starting chips, level
 * time and late registration level. InfoPage takes the blinds controller once per mount and the
 * tournament from the store, and hands both down to LivePanel and its small observers. Those read
 * their figures through V from the pair, so a changed figure redraws the component that read it
 * and not the whole tab. A break changes the panel's background and title and removes the blinds
 * lines.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faClock, faCoins, faFlag, faLayerGroup, faMoneyBill, faUsers } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import type { TournamentModel } from '@/models/tournament/TournamentModel';
import { TournamentBlindsController } from '@/stores/tournament/TournamentBlindsController';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { ColorsTheme } from '@/theme/tokens';
import { BlindsClock } from '@/widgets/cards/BlindsClock';
import { BlindsValues as V } from '@/widgets/cards/BlindsValues';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { RowValueItem } from '@/widgets/tournament/RowValueItem';
import styles from './InfoPage.module.css';

const BREAK_BACKGROUND = 'rgb(40, 4, 2)';

/**
 * The pair every live part needs: V takes both the controller and the tournament for each figure,
 * so they are passed down together.
 */
interface LiveProps {
  controller: TournamentBlindsController;
  tournament: TournamentModel;
}

/**
 * Asks for the break itself instead of taking it as a prop. The level number is read only outside
 * a break, so during one this line does not depend on it.
 */
const TitleLine = observer(function TitleLine({ controller: c, tournament: t }: LiveProps) {
  return V.isBreak(c, t) ? (
    <div data-testid="panel-title" className={styles.panelTitle} style={{ color: ColorsTheme.error }}>
      {Translate.get('INTERVALO')}
    </div>
  ) : (
    <div data-testid="panel-title" className={styles.panelTitle} style={{ color: ColorsTheme.orangeBlinds }}>
      {`${Translate.get('NÍVEL')} ${V.levelNumber(c, t)}`}
    </div>
  );
});

/**
 * Returns before reading small, big or ante during a break, so the panel shows no blinds then and
 * this part waits only for the break to end.
 */
const BlindsLines = observer(function BlindsLines({ controller: c, tournament: t }: LiveProps) {
  if (V.isBreak(c, t)) return null;
  // An ante of 0 leaves out the bracketed line, while 25 is drawn in brackets under the blinds.
  // The comparison with 0 matters: a bare number before && would make React print the 0.
  const ante = V.ante(c, t);
  return (
    <div data-testid="panel-blinds" className={styles.panelBlinds}>
      <div className={styles.blindsLinesC}>{`${V.chipsText(V.small(c, t))} / ${V.chipsText(V.big(c, t))}`}</div>
      {ante !== 0 && <div data-testid="panel-ante" className={styles.panelAnte}>{`(${V.chipsText(ante)})`}</div>}
      <div className={styles.blindsLinesBox} />
    </div>
  );
});

/**
 * Translates the label itself, so callers pass the untranslated text. The value comes in as
 * children: the observer inside can redraw alone, without this frame reading anything observable.
 */
function Count({ icon, label, children }: { icon: IconDefinition; label: string; children: ReactNode }) {
  return (
    <div className={styles.count}>
      <FontAwesomeIcon icon={icon} className={styles.countIcon} />
      <span className={styles.countLabel}>{Translate.get(label)}</span>
      {children}
    </div>
  );
}

/**
 * With 12 remaining out of 40 subscribers the text is "12", the translated "de", then "40".
 */
const Players = observer(function Players({ controller: c, tournament: t }: LiveProps) {
  return <span data-testid="panel-players" className={styles.countValue}>{`${V.remaining(c, t)} ${Translate.get('de')} ${V.subscribers(c, t)}`}</span>;
});

const Chips = observer(function Chips({ controller: c, tournament: t }: LiveProps) {
  return (
    <span data-testid="panel-chips" className={styles.countValue}>
      {V.chipsText(V.chips(c, t))}
    </span>
  );
});

/**
 * Kept apart from the chip count so that each figure is tracked by its own observer.
 */
const Average = observer(function Average({ controller: c, tournament: t }: LiveProps) {
  return (
    <span data-testid="panel-average" className={styles.countValue}>
      {V.chipsText(V.average(c, t))}
    </span>
  );
});

/** The big clock panel; only its background and title follow a break, the other parts their own values. */
const LivePanel = observer(function LivePanel({ controller, tournament }: LiveProps) {
  // Reading the break here makes the whole panel redraw when it starts or ends. The observers
  // inside are memoized and get the same props, so they redraw only for values they read
  // themselves.
  const onBreak = V.isBreak(controller, tournament);
  return (
    <div
      data-testid="live-panel"
      data-break={onBreak}
      className={styles.livePanel}
      style={{ backgroundColor: onBreak ? BREAK_BACKGROUND : ColorsTheme.backgroundDark }}
    >
      <TitleLine controller={controller} tournament={tournament} />
      <BlindsClock
        controller={controller}
        className={styles.clock}
        // The clock's face is not the app's font: CSS may not name it.
        style={{ fontFamily: '"Fjalla One", sans-serif' }}
      />
      <BlindsLines controller={controller} tournament={tournament} />
      <DottedLineCustom axis="horizontal" length={250} />
      <div className={styles.blindsLinesBox} />
      <div className={styles.livePanelRow}>
        <Count icon={faUsers} label="JOGADORES">
          <Players controller={controller} tournament={tournament} />
        </Count>
        <Count icon={faCoins} label="CHIPCOUNT">
          <Chips controller={controller} tournament={tournament} />
        </Count>
        <Count icon={faCoins} label="MÉDIA DE FICHAS">
          <Average controller={controller} tournament={tournament} />
        </Count>
      </div>
    </div>
  );
});

const rowIcon = (icon: IconDefinition) => <FontAwesomeIcon icon={icon} className={styles.infoPage} />;

/** The stage tournament's "Informações" tab: the big live clock and the tournament's terms. */
export const InfoPage = observer(function InfoPage() {
  // The initializer runs once per mount, so every redraw hands the same controller to the panel.
  const [controller] = useState(() => inject(TournamentBlindsController));
  const tournament = inject(TournamentStore).tournament;
  // Must stay below the useState call: React needs the same hooks in the same order on every
  // render, with or without a tournament.
  if (!tournament) return null;
  const helper = FunctionsHelper.instance;
  return (
    <div data-testid="tab-info">
      <LivePanel controller={controller} tournament={tournament} />
      <div className={styles.box} />
      <RowValueItem icon={rowIcon(faMoneyBill)} label={Translate.get('Valor')} value={helper.clubNumberFormat(tournament.value, { symbolMonetary: false })} />
      <RowValueItem icon={rowIcon(faLayerGroup)} label={Translate.get('Stack Inicial')} value={V.chipsText(tournament.startingChips)} />
      <RowValueItem icon={rowIcon(faClock)} label={Translate.get('Tempo de Blinds')} value={`${tournament.levelTime} ${Translate.get('min')}`} />
      <RowValueItem icon={rowIcon(faFlag)} label={Translate.get('Late Registration')} value={`${Translate.get('Nível')} ${tournament.lateRegistrationLevel}`} />
    </div>
  );
});
