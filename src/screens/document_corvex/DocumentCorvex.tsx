/*
 * Draws the player's identity card with number, name, photo and a button for the QR code. One
 * flag, whether the identity is validated, drives the card's border, glow and text colours, and
 * also decides whether the explanation and validation button appear underneath. The player object
 * is picked up once on mount and the component is not an observer, so it does not subscribe to
 * later changes in the store.
 */
import { faQrcode } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'react';
import cardBackdrop from '@/assets/imgs/fundo_card.svg';
import iconCorvex from '@/assets/imgs/icon_corvex.svg';
import iconMaker from '@/assets/imgs/icon_lumetric.svg';
import { convertCorvex } from '@/helpers/convertCorvex';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ColorsTheme, spacingOf } from '@/theme/tokens';
import { AvatarPhotoPlayer } from '@/widgets/AvatarPhotoPlayer';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { ButtonValidation } from '@/widgets/ButtonValidation';
import { Dialogs } from '@/widgets/Dialogs';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { EdgeInsets, ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { TypeButtonValidation } from '@/widgets/TypeButtonValidation';
import styles from './DocumentCorvex.module.css';

/**
 * Vertical gap with a height chosen per use, which lets the page mix fixed gaps with ones computed
 * by spacingOf.
 */
function Space({ height }: { height: number }) {
  // React writes a bare number as pixels, so a height of 50 becomes "50px".
  return <div className={styles.space} style={{ height }} />;
}

/** Route "/documentCorvex": the player's identity card, drawn by whether the identity is validated. */
export function DocumentCorvex() {
  // The card shows the player as held when the page is made; the photo follows on its own.
  const [player] = useState(() => inject(PlayerGlobalStore).player);
  // Taken as a plain truth value by each choice below, so a missing status is drawn as not
  // validated.
  const validated = player.corvexStatus;
  // Colour of the glow around the card. Appending CC adds an alpha byte to the error colour: CC is
  // 204, and 204 / 255 = 0.8, the same opacity as the black variant. This works only while the
  // error colour is a six-digit hex string; a name or an rgb() value would give an invalid colour
  // and the browser would drop the whole shadow.
  const tone = validated ? 'rgba(0, 0, 0, 0.8)' : `${ColorsTheme.error}CC`;

  // The border keeps its 2 pixels in both states and merely turns transparent when validated, so
  // the card's content does not shift. The label and number swap emphasis too: success and white
  // when validated, white and primary when not.
  return (
    <ScaffoldDefault
      bodyInsets={EdgeInsets.zero}
      body={
        <div className={styles.column}>
          <div className={styles.cardArea}>
            <div
              data-testid="corvex-card"
              data-validated={validated ? 'true' : 'false'}
              className={styles.card}
              style={{ border: `2px solid ${validated ? 'transparent' : ColorsTheme.error}`, boxShadow: `0 0 10px 3px ${tone}` }}
            >
              <img src={cardBackdrop} alt="" className={styles.backdrop} />
              <div className={styles.cardContent}>
                <div className={styles.logos}>
                  <img src={iconCorvex} alt="" className={styles.logo} />
                  <img src={iconMaker} alt="" className={styles.logo} />
                </div>
                <Space height={50} />
                <span className={styles.numberLabel} style={{ color: validated ? ColorsTheme.success : ColorsTheme.white }}>
                  {Translate.get('Número Corvex')}
                </span>
                <Space height={10} />
                <span data-testid="corvex-number" className={styles.number} style={{ color: validated ? ColorsTheme.white : ColorsTheme.primary }}>
                  {convertCorvex(player.corvex)}
                </span>
                <Space height={10} />
                <span data-testid="corvex-name" className={styles.name}>
                  {`${player.name} ${player.lastName}`.toUpperCase()}
                </span>
              </div>
            </div>
            <div className={styles.avatar}>
              <AvatarPhotoPlayer />
            </div>
            <ButtonPlain aria-label={Translate.get('QR-Code')} onClick={() => void Dialogs.qrCodeDialog()} className={styles.qrButton}>
              <FontAwesomeIcon icon={faQrcode} style={{ fontSize: 40, color: ColorsTheme.white }} />
            </ButtonPlain>
          </div>
          <Space height={spacingOf(30)} />
          {!validated && (
            <div className={styles.notVerified}>
              <span className={styles.notVerifiedTitle}>{Translate.get('Corvex não foi verificado.')}</span>
              <Space height={40} />
              <span className={styles.notVerifiedText}>
                {Translate.get('Saiba como validar e entenda o porque essa validação é importante para sua segurança.')}
              </span>
              <Space height={40} />
              <ButtonValidation typeButtonValidation={TypeButtonValidation.miniButton} />
              <Space height={40} />
            </div>
          )}
        </div>
      }
    />
  );
}
