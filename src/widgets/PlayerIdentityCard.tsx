/*
 * Shows the player's QR code, name and identifier, and lets the player check in at a club by
 * scanning its code. The card reads the shared player store as an observer, so it follows a change
 * of the observable player. Its camera button starts scanClubCode, which opens the scanner above
 * the card, closes it on a result and sends the scanned hash with the player's own.
 */
import { faCamera } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { convertCorvex } from '@/helpers/convertCorvex';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { QrCodeStore } from '@/stores/qr_code/QrCodeStore';
import { ClubStore } from '@/stores/screen_club/ClubStore';
import { ColorsTheme } from '@/theme/tokens';
import { BannerCheckVerified } from './BannerCheckVerified';
import { ButtonPlain } from './ButtonPlain';
import { ButtonValidation } from './ButtonValidation';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import { playerDisplayName } from './playerDisplayName';
import styles from './PlayerIdentityCard.module.css';
import { QrCodeImage } from './QrCodeImage';
import { TypeButtonValidation } from './TypeButtonValidation';

/**
 * Reads a club's code with a reader of its own and checks the player in
 * there; the card stays open behind the scanner and after it.
 */
export function scanClubCode(playerStore: PlayerGlobalStore): Promise<void> {
  // The returned promise is that of the scanner screen; the check-in is started in the callback
  // and not awaited.
  return new QrCodeStore().startQRCodeScreen((scanned) => {
    // Runs while the scanner is the top entry, so this removes the scanner and leaves the card.
    // The player's hash is read only after it, at scan time, so a player replaced in the meantime
    // is the one checked in.
    appNavigator().pop();
    // A failed check-in has been shown by the error road; the card stays open.
    inject(ClubStore)
      .sendQrCodeClubJogadorWithIdClub(scanned, playerStore.player.qrcode)
      .catch(() => undefined);
  });
}

/** The player's identity card: QR code, display name and Corvex identifier with its validation state. */
export const PlayerIdentityCard = observer(function PlayerIdentityCard() {
  // The initializer runs once per mount, so later renders keep the same store without asking the
  // locator again.
  const [playerStore] = useState(() => inject(PlayerGlobalStore));
  const player = playerStore.player;
  // One flag decides three things: when true, the word is in the success colour, the identifier is
  // white and the verified banner shows; when false, they are grey, dark orange and the validation
  // button.
  const validated = player.corvexStatus;
  return (
    <div role="dialog" aria-modal="true" data-testid="identity-card" className={styles.identityCard}>
      <ButtonPlain aria-label={Translate.get('Ler QR-Code')} onClick={() => void scanClubCode(playerStore)} className={styles.button}>
        <FontAwesomeIcon icon={faCamera} className={styles.cameraIcon} />
      </ButtonPlain>
      <QrCodeImage testId="identity-qr" value={player.qrcode} style={{ display: 'block', width: '100%', height: 'auto', alignSelf: 'stretch' }} />
      <span data-testid="identity-name" className={styles.name}>
        {playerDisplayName(player)}
      </span>
      <span className={styles.corvexWord} style={{ color: validated ? ColorsTheme.success : ColorsTheme.grey }}>
        Corvex
      </span>
      <span data-testid="identity-corvex" className={styles.corvex} style={{ color: validated ? ColorsTheme.white : ColorsTheme.orangeDark }}>
        {convertCorvex(player.corvex)}
      </span>
      <div className={styles.box} />
      {validated ? (
        <div className={styles.centred}>
          <BannerCheckVerified />
        </div>
      ) : (
        <>
          <div className={styles.box} />
          <div className={styles.validate}>
            <ButtonValidation typeButtonValidation={TypeButtonValidation.normal} navigationPop />
          </div>
        </>
      )}
    </div>
  );
});
