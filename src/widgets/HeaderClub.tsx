import { faArrowLeft } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'react';
import { httpAddress } from '@/helpers/httpAddress';
import { Translate } from '@/helpers/Translate';
import type { NetworkImage } from '@/models/_general/NetworkImage';
import { spacingOf } from '@/theme/tokens';
import { ButtonPlain } from './ButtonPlain';
import { DottedLineCustom } from './DottedLineCustom';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import styles from './HeaderClub.module.css';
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
    <div className={styles.headerClub}>
      <div className={styles.box} onErrorCapture={() => url && setFailed(url)}>
        <LogoSystemHeader image={url} />
      </div>
      <div className={styles.row} style={{ boxShadow: '0 3px 6px rgba(0, 0, 0, 0.35)' }}>
        {onBack && (
          <ButtonPlain aria-label={Translate.get('Voltar')} onClick={onBack} className={styles.button}>
            <FontAwesomeIcon icon={faArrowLeft} className={styles.arrowLeftIcon} />
          </ButtonPlain>
        )}
        <span className={styles.name}>{name}</span>
      </div>
      <div className={styles.box2} />
      <span className={styles.subtitle}>{subtitle}</span>
      <div className={styles.box3} />
      <DottedLineCustom axis="horizontal" length={250} />
      <div className={styles.box4} style={{ height: bottomSpace }} />
    </div>
  );
}
