import { useState } from 'react';
import type { NetworkImage } from '../../models/_general/NetworkImage';
import type { TournamentModel } from '../../models/tournament/TournamentModel';
import { ColorsTheme, spacingOf, TextStyles } from '../../theme/tokens';
import type { BuyButtonSlot } from '../cards/BuyButtonSlot';
import { TypeCardBlinds } from '../cards/TypeCardBlinds';
import { DottedLineCustom } from '../DottedLineCustom';
import { LogoSystemHeader } from '../LogoSystemHeader';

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
export function HeaderTournament({
  image,
  stageName,
  tournamentName,
  title,
  showBuyButton,
  tournament,
  buyButton: BuyButton,
}: HeaderTournamentProps) {
  // A logo that cannot be loaded leaves the box empty, as a club without logo does.
  const [failed, setFailed] = useState<string | null>(null);
  const url = image && image.url !== failed ? image.url : null;
  return (
    <div data-testid="header-tournament" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <div style={{ width: '100%' }} onErrorCapture={() => url && setFailed(url)}>
        <LogoSystemHeader image={url} />
      </div>
      <div
        style={{
          width: '100%',
          boxSizing: 'border-box',
          padding: '15px 50px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          backgroundColor: ColorsTheme.dark,
          boxShadow: '0 4px 8px 1px rgba(0, 0, 0, 0.87)',
        }}
      >
        {stageName !== '' && (
          <>
            <span data-testid="header-stage" style={TextStyles.bodyMedium}>
              {stageName}
            </span>
            <div style={{ height: 10, flexShrink: 0 }} />
          </>
        )}
        <span data-testid="header-tournament-name" style={TextStyles.bodyMedium}>
          {tournamentName}
        </span>
        <div style={{ height: spacingOf(10), flexShrink: 0 }} />
        {showBuyButton && BuyButton && (
          <div style={{ width: '100%' }}>
            <BuyButton tournamentModel={tournament} typeCardBlinds={TypeCardBlinds.tournament} />
          </div>
        )}
      </div>
      <div style={{ height: spacingOf(30), flexShrink: 0 }} />
      <span data-testid="header-title" style={{ ...TextStyles.displaySmall, textAlign: 'center' }}>
        {title}
      </span>
      <div style={{ height: spacingOf(10), flexShrink: 0 }} />
      <DottedLineCustom axis="horizontal" length={250} />
      <div style={{ height: spacingOf(30), flexShrink: 0 }} />
    </div>
  );
}
