import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import placeholder from '@/assets/imgs/back_foto_doc.svg';
import { httpAddress } from '@/helpers/httpAddress';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import styles from './AvatarPhotoPlayer.module.css';
import { ButtonPlain } from './ButtonPlain';

export interface AvatarPhotoPlayerProps {
  /** A tap opens the photo change. */
  editable?: boolean;
}

/** The player's public photo in its frame; the placeholder when there is none or it cannot be loaded. */
export const AvatarPhotoPlayer = observer(function AvatarPhotoPlayer({ editable = false }: AvatarPhotoPlayerProps) {
  const [playerStore] = useState(() => inject(PlayerGlobalStore));
  // Only a web address may become a picture.
  const address = httpAddress(playerStore.player.corvexPhoto) ?? '';
  // Remembers which address failed and which loaded, so a new photo starts over.
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const showPhoto = address !== '' && failed !== address;

  const frame = (
    <div data-testid="avatar-photo" className={styles.avatarPhoto} style={{ backgroundColor: 'rgba(30, 31, 40, 0.7)' }}>
      <img src={placeholder} alt="" className={styles.placeholderImage} />
      {showPhoto && (
        <img
          key={address}
          src={address}
          alt={Translate.get('Foto')}
          onLoad={() => setLoaded(address)}
          onError={() => setFailed(address)}
          className={styles.addressImage}
          style={{ opacity: loaded === address ? 1 : 0 }}
        />
      )}
    </div>
  );

  if (!editable) return frame;
  return (
    <ButtonPlain
      aria-label={Translate.get('Alterar foto')}
      onClick={() => void appNavigator().push(RouteNames.updatePhoto)}
      className={styles.avatarPhotoPlayer}
    >
      {frame}
    </ButtonPlain>
  );
});
