import { faQrcode } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '../../widgets/FontAwesomeIcon';
import { ButtonPlain } from '../../widgets/ButtonPlain';
import { useState } from 'react';
import cardBackdrop from '../../assets/imgs/fundo_card.svg';
import iconCorvex from '../../assets/imgs/icon_corvex.svg';
import iconMaker from '../../assets/imgs/icon_lumetric.svg';
import { FunctionsHelper } from '../../helpers/FunctionsHelper';
import { inject } from '../../helpers/ServiceLocator';
import { Translate } from '../../helpers/Translate';
import { PlayerGlobalStore } from '../../stores/player/PlayerGlobalStore';
import { ColorsTheme, spacingOf, TextStyles } from '../../theme/tokens';
import { AvatarPhotoPlayer } from '../../widgets/AvatarPhotoPlayer';
import { ButtonValidation } from '../../widgets/ButtonValidation';
import { Dialogs } from '../../widgets/Dialogs';
import { EdgeInsets, ScaffoldDefault } from '../../widgets/ScaffoldDefault';
import { TypeButtonValidation } from '../../widgets/TypeButtonValidation';

function Space({ height }: { height: number }) {
  return <div style={{ height, flexShrink: 0 }} />;
}

/** Route "/documentCorvex": the player's identity card, drawn by whether the identity is validated. */
export function DocumentCorvex() {
  // The card shows the player as held when the page is made; the photo follows on its own.
  const [player] = useState(() => inject(PlayerGlobalStore).player);
  const validated = player.corvexStatus;
  const tone = validated ? 'rgba(0, 0, 0, 0.8)' : `${ColorsTheme.error}CC`;

  return (
    <ScaffoldDefault
      bodyInsets={EdgeInsets.zero}
      body={
        <div style={{ width: '100%', maxWidth: 570, margin: '0 auto', display: 'flex', flexDirection: 'column' }}>
          <div style={{ position: 'relative', margin: '50px 23px 0' }}>
            <div
              data-testid="corvex-card"
              data-validated={validated ? 'true' : 'false'}
              style={{
                position: 'relative',
                marginTop: 75,
                overflow: 'hidden',
                borderRadius: 5,
                backgroundColor: ColorsTheme.backgroundDark,
                border: `2px solid ${validated ? 'transparent' : ColorsTheme.error}`,
                boxShadow: `0 0 10px 3px ${tone}`,
              }}
            >
              <img
                src={cardBackdrop}
                alt=""
                style={{ position: 'absolute', left: 0, bottom: 0, height: 100, opacity: 0.03, display: 'block' }}
              />
              <div style={{ position: 'relative', padding: 20, display: 'flex', flexDirection: 'column' }}>
                <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                  <img src={iconCorvex} alt="" style={{ height: 45, display: 'block' }} />
                  <img src={iconMaker} alt="" style={{ height: 45, display: 'block' }} />
                </div>
                <Space height={50} />
                <span
                  style={{ ...TextStyles.headlineSmall, textAlign: 'center', color: validated ? ColorsTheme.success : ColorsTheme.white }}
                >
                  {Translate.get('Número Corvex')}
                </span>
                <Space height={10} />
                <span
                  data-testid="corvex-number"
                  style={{
                    ...TextStyles.displayLarge,
                    fontSize: 45,
                    textAlign: 'center',
                    overflowWrap: 'anywhere',
                    color: validated ? ColorsTheme.white : ColorsTheme.primary,
                  }}
                >
                  {FunctionsHelper.instance.convertCorvex(player.corvex)}
                </span>
                <Space height={10} />
                <span
                  data-testid="corvex-name"
                  style={{ ...TextStyles.bodyMedium, fontWeight: 300, textAlign: 'center', overflowWrap: 'anywhere' }}
                >
                  {`${player.name} ${player.lastName}`.toUpperCase()}
                </span>
              </div>
            </div>
            <div style={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
              <AvatarPhotoPlayer />
            </div>
            <ButtonPlain
              aria-label={Translate.get('QR-Code')}
              onClick={() => void Dialogs.qrCodeDialog()}
              style={{ position: 'absolute', top: 0, right: 15, borderRadius: 5, padding: 4 }}
            >
              <FontAwesomeIcon icon={faQrcode} style={{ fontSize: 40, color: ColorsTheme.white }} />
            </ButtonPlain>
          </div>
          <Space height={spacingOf(30)} />
          {!validated && (
            <div style={{ margin: '0 23px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <span style={{ ...TextStyles.titleMedium, color: ColorsTheme.primary, textAlign: 'center' }}>
                {Translate.get('Corvex não foi verificado.')}
              </span>
              <Space height={40} />
              <span style={{ ...TextStyles.headlineSmall, textAlign: 'center' }}>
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
