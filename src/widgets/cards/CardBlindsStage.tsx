/*
 * Draws one stage tournament at a fixed width and scales it to the space it gets. The upper panel
 * is live: clock, players, average and level read a controller first and the record as fallback.
 * The info row below shows the record alone. The controller is kept in the stage store by
 * tournament id, so it outlives the card, while the realtime subscriptions last only as long as
 * the card is mounted. The outer component makes a new card for each new record object.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faClock, faCoins, faHourglassHalf, faLayerGroup, faMoneyBill, faUsers } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import type { TournamentModel } from '@/models/tournament/TournamentModel';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { TournamentBlindsController } from '@/stores/tournament/TournamentBlindsController';
import { ColorsTheme } from '@/theme/tokens';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { ScaleToWidth } from '@/widgets/ScaleToWidth';
import { BlindsCardButtons } from './BlindsCardButtons';
import { BlindsCardHeader } from './BlindsCardHeader';
import { BlindsClock } from './BlindsClock';
import { BlindsValues as V } from './BlindsValues';
import type { BuyButtonSlot } from './BuyButtonSlot';
import styles from './CardBlindsStage.module.css';
import { identityKey } from './identityKey';
import { openTournamentDetails } from './openTournamentDetails';
import { TypeCardBlinds } from './TypeCardBlinds';
import { useBlindsStreams } from './useBlindsStreams';

/** The card is drawn at this width and scaled to the screen's. */
const LAYOUT_WIDTH = 410;
/**
 * Set inline by the live panel in place of its usual dark background for as long as a break lasts.
 */
const BREAK_BACKGROUND = 'rgb(40, 4, 2)';
// The clock's face is not the app's font: CSS may not name it.
const clockFont = { fontFamily: '"Fjalla One", sans-serif' };

/**
 * Passed unchanged through the panel to each live line, which lets a line skip the panel's own
 * redraws.
 */
interface LiveProps {
  controller: TournamentBlindsController;
  tournament: TournamentModel;
}

/**
 * Translates its title itself, so callers pass the Portuguese key. It reads no live value; the
 * observer placed inside it does that.
 */
function SideBox({ icon, title, children }: { icon: IconDefinition; title: string; children: ReactNode }) {
  return (
    <div className={styles.sideBox}>
      <FontAwesomeIcon icon={icon} className={styles.sideBoxIcon} />
      <div className={styles.sideBoxTitle}>{Translate.get(title)}</div>
      {children}
    </div>
  );
}

/**
 * Each count falls back to the record separately, so one may be live before the other.
 */
const Players = observer(function Players({ controller: c, tournament: t }: LiveProps) {
  return (
    <div data-testid="blinds-players" className={styles.blindsPlayers}>
      {`${V.remaining(c, t)} ${Translate.get('de')} ${V.subscribers(c, t)}`}
    </div>
  );
});

/**
 * Prints the bare number, since the box title already says what it counts.
 */
const Average = observer(function Average({ controller: c, tournament: t }: LiveProps) {
  return (
    <div data-testid="blinds-average" className={styles.blindsPlayers}>
      {V.chipsText(V.average(c, t))}
    </div>
  );
});

const LevelLine = observer(function LevelLine({ controller: c, tournament: t }: LiveProps) {
  // A break is decided first and hides level, blinds and ante together.
  if (V.isBreak(c, t)) {
    return (
      <div data-testid="blinds-level" className={styles.blindsLevel}>
        {Translate.get('INTERVALO')}
      </div>
    );
  }
  // Compared as a number before formatting: 600 adds ' (600)' after the big blind, 0 adds neither
  // space nor brackets.
  const ante = V.ante(c, t);
  return (
    <div data-testid="blinds-level" className={styles.blindsLevel2}>
      <span className={styles.levelName}>{`${Translate.get('NÍVEL')} ${V.levelNumber(c, t)} - `}</span>
      {`${V.chipsText(V.small(c, t))} / ${V.chipsText(V.big(c, t))}${ante === 0 ? '' : ` (${V.chipsText(ante)})`}`}
    </div>
  );
});

/** The live part of the card; only its background follows the break, its lines follow their own values. */
const LivePanel = observer(function LivePanel({ controller, tournament }: LiveProps) {
  // Reads the controller's level but not its time or counts, so a tick does not redraw the panel.
  // When a level change does, the clock, players and average stay as they are: observer components
  // are memoized and their props have not changed.
  const onBreak = V.isBreak(controller, tournament);
  return (
    <div
      data-testid="blinds-panel"
      data-break={onBreak}
      className={styles.blindsPanel}
      style={{ backgroundColor: onBreak ? BREAK_BACKGROUND : ColorsTheme.backgroundDark }}
    >
      <div className={styles.livePanelRow}>
        <SideBox icon={faUsers} title="JOGADORES">
          <Players controller={controller} tournament={tournament} />
        </SideBox>
        <div className={styles.livePanelRow2}>
          <BlindsClock controller={controller} className={styles.clock} style={clockFont} />
        </div>
        <SideBox icon={faCoins} title="MÉDIA DE FICHAS">
          <Average controller={controller} tournament={tournament} />
        </SideBox>
      </div>
      <div className={styles.livePanelRow3}>
        <LevelLine controller={controller} tournament={tournament} />
      </div>
    </div>
  );
});

/**
 * Takes a finished text; formatting and translation are done by the row below.
 */
function InfoItem({ icon, text }: { icon: IconDefinition; text: string }) {
  return (
    <span className={styles.infoItem}>
      <FontAwesomeIcon icon={icon} className={styles.infoItemIcon} />
      {text}
    </span>
  );
}

/**
 * Not an observer, as it takes nothing from the controller. A value of 500 prints as '500,00'
 * without a currency symbol, and 30000 starting chips as '30.000'.
 */
function InfoRow({ tournament: t }: { tournament: TournamentModel }) {
  const helper = FunctionsHelper.instance;
  return (
    <div data-testid="blinds-info" className={styles.blindsInfo}>
      <InfoItem icon={faMoneyBill} text={helper.clubNumberFormat(t.value, { symbolMonetary: false })} />
      <InfoItem icon={faLayerGroup} text={V.chipsText(t.startingChips)} />
      <InfoItem icon={faClock} text={`${t.levelTime}${Translate.get('min')}`} />
      <InfoItem icon={faHourglassHalf} text={`${Translate.get('Late: Nível')} ${t.lateRegistrationLevel}`} />
    </div>
  );
}

const StageCard = observer(function StageCard({ tournament, buyButton }: CardBlindsStageProps) {
  const stageStore = inject(StageStore);
  // A card made again for the tournament takes the controller kept for it, with its last values.
  const [controller] = useState(() => {
    // Offered to the store, which keeps it if the tournament has no controller yet; otherwise the
    // kept one comes back and this one is dropped. A record without an id has nothing to be kept
    // under, so its controller goes with the card.
    const own = new TournamentBlindsController();
    return tournament.id === null ? own : stageStore.firebaseControllerFor(tournament.id, own);
  });
  // Connects the controller while the card is mounted. After removal the controller keeps its last
  // values but gets no new ones until a card for the tournament is mounted again.
  useBlindsStreams(controller, tournament.id);
  const config = inject(ConfigSystemStore).config;
  // The tournament's own release flag plays no part here, unlike on the club card. A config that
  // is not loaded counts as not blocked.
  const placed = buyButton && config?.vendasBloqueio !== true ? buyButton : null;
  return (
    <ScaleToWidth width={LAYOUT_WIDTH}>
      <div data-testid="card-blinds-stage" className={styles.cardBlindsStage}>
        <BlindsCardHeader tournament={tournament} />
        <LivePanel controller={controller} tournament={tournament} />
        <InfoRow tournament={tournament} />
        <div className={styles.stageCardBox}>
          <BlindsCardButtons
            tournament={tournament}
            buyButton={placed}
            typeCardBlinds={TypeCardBlinds.stage}
            onDetails={() => void openTournamentDetails(tournament, { isStage: true })}
          />
        </div>
      </div>
    </ScaleToWidth>
  );
});

export interface CardBlindsStageProps {
  tournament: TournamentModel;
  /** The purchase flow's buy button; the card places it unless the club's sales are blocked. */
  buyButton?: BuyButtonSlot;
}

/**
 * A stage tournament in a list, with a live clock kept in the stage store
 * per tournament. Another record object for the entry makes a new card.
 */
export function CardBlindsStage(props: CardBlindsStageProps) {
  // The key follows the record object, not its id. A copied record therefore remounts the card,
  // which then finds the same controller again through the id.
  return <StageCard key={identityKey(props.tournament)} {...props} />;
}
