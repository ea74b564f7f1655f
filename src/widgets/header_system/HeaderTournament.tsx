import { useState } from 'react';
import type { NetworkImage } from '@/models/_general/NetworkImage';
import type { TournamentModel } from '@/models/tournament/TournamentModel';
import type { BuyButtonSlot } from '@/widgets/cards/BuyButtonSlot';
import { TypeCardBlinds } from '@/widgets/cards/TypeCardBlinds';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import { LogoSystemHeader } from '@/widgets/LogoSystemHeader';
import styles from './HeaderTournament.module.css';

export interface HeaderTournamentProps {
  /** The open club's logo. */
  image?: NetworkImage | null;
  /** The open stage's name; empty for none. */
  stageName: string;
  tournamentName: string;
  /** The title of the tab it heads. */
  title: string;
  showBuyButton: boolean;
  /** The tournament the buy button sells. */
  tournament: TournamentModel;
  /** The purchase flow's buy button; the header places it when `showBuyButton` is true. */
  buyButton?: BuyButtonSlot;
}

/** The top of every tab of the tournament screens: the club's logo, the stage and tournament, the tab's title. */
export function HeaderTournament({ image, stageName, tournamentName, title, showBuyButton, tournament, buyButton: BuyButton }: HeaderTournamentProps) {
  // A logo that cannot be loaded leaves the box empty, as a club without logo does.
  const [failed, setFailed] = useState<string | null>(null);
  const url = image && image.url !== failed ? image.url : null;
  return (
    <div data-testid="header-tournament" className={styles.headerTournament}>
      <div className={styles.box} onErrorCapture={() => url && setFailed(url)}>
        <LogoSystemHeader image={url} />
      </div>
      <div className={styles.column} style={{ boxShadow: '0 4px 8px 1px rgba(0, 0, 0, 0.87)' }}>
        {stageName !== '' && (
          <>
            <span data-testid="header-stage" className={styles.name}>
              {stageName}
            </span>
            <div className={styles.box2} />
          </>
        )}
        <span data-testid="header-tournament-name" className={styles.name}>
          {tournamentName}
        </span>
        <div className={styles.box3} />
        {showBuyButton && BuyButton && (
          <div className={styles.box}>
            <BuyButton tournamentModel={tournament} typeCardBlinds={TypeCardBlinds.tournament} />
          </div>
        )}
      </div>
      <div className={styles.box4} />
      <span data-testid="header-title" className={styles.headerTitle}>
        {title}
      </span>
      <div className={styles.box3} />
      <DottedLineCustom axis="horizontal" length={250} />
      <div className={styles.box4} />
    </div>
  );
}
