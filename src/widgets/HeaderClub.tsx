import { faArrowLeft } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import { ButtonPlain } from './ButtonPlain';
import { useState } from 'react';
import { httpAddress } from '../helpers/httpAddress';
import { Translate } from '../helpers/Translate';
import type { NetworkImage } from '../models/_general/NetworkImage';
import { ColorsTheme, spacingOf, TextStyles } from '../theme/tokens';
import { DottedLineCustom } from './DottedLineCustom';
import { LogoSystemHeader } from './LogoSystemHeader';

export interface HeaderClubProps {
  /** The club's logo. */
  image?: NetworkImage | null;
  name: string;
  /** The screen's title. */
  subtitle: string;
  /** Shows the exit arrow at the left of the name band. */
  onBack?: () => void;
  bottomSpace?: number;
}

/** The top of a club's or stage's screens: logo band, name band, the screen's title and a divider. */
export function HeaderClub({ image, name, subtitle, onBack, bottomSpace = spacingOf(30) }: HeaderClubProps) {
  // A logo that cannot be loaded leaves the box empty, as a club without logo does.
  const [failed, setFailed] = useState<string | null>(null);
  // Only a web address may become a picture.
  const address = httpAddress(image?.url);
  const url = address !== null && address !== failed ? address : null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <div style={{ width: '100%' }} onErrorCapture={() => url && setFailed(url)}>
        <LogoSystemHeader image={url} />
      </div>
      <div
        style={{
          position: 'relative',
          width: '100%',
          boxSizing: 'border-box',
          minHeight: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '10px 44px',
          backgroundColor: ColorsTheme.dark,
          boxShadow: '0 3px 6px rgba(0, 0, 0, 0.35)',
        }}
      >
        {onBack && (
          <ButtonPlain
            aria-label={Translate.get('Voltar')}
            onClick={onBack}
            style={{ position: 'absolute', left: 4, top: '50%', transform: 'translateY(-50%)', padding: 10, borderRadius: '50%' }}
          >
            <FontAwesomeIcon icon={faArrowLeft} style={{ fontSize: 18, color: ColorsTheme.white }} />
          </ButtonPlain>
        )}
        <span style={{ ...TextStyles.bodyMedium, fontWeight: 600, textAlign: 'center' }}>{name}</span>
      </div>
      <div style={{ height: spacingOf(30), flexShrink: 0 }} />
      <span style={{ ...TextStyles.displaySmall, textAlign: 'center' }}>{subtitle}</span>
      <div style={{ height: spacingOf(10), flexShrink: 0 }} />
      <DottedLineCustom axis="horizontal" length={250} />
      <div style={{ height: bottomSpace, flexShrink: 0 }} />
    </div>
  );
}
