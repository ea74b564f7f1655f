/*
 * Replaces the profile photo through a chain of camera, crop and upload, each step feeding the
 * next and all run by a PhotoUpdateStore made for this page. The player from PlayerGlobalStore
 * decides what is drawn: the current photo appears only when corvexPhoto is not empty, and the
 * camera button only when corvexStatus is truthy. Without that status the page offers no way to
 * start the chain.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { AccountPage } from '@/screens/account_setup/AccountPage';
import { SnackBar } from '@/services/snack_bar/SnackBar';
import { PhotoUpdateStore } from '@/stores/photo_update/PhotoUpdateStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ColorsTheme } from '@/theme/tokens';
import { AvatarPhotoPlayer } from '@/widgets/AvatarPhotoPlayer';
import { ButtonMini } from '@/widgets/ButtonMini';
import { EdgeInsets, ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import styles from './UpdatePhoto.module.css';

/** Route "/UpdatePhoto": a new public photo from the camera, cut square; only for a validated identity. */
export const UpdatePhoto = observer(function UpdatePhoto() {
  // Made once per mount, so no picture or progress kept in it carries over to the next visit.
  const [store] = useState(() => new PhotoUpdateStore());
  const [playerStore] = useState(() => inject(PlayerGlobalStore));
  // Read on each render inside the observer, so a change of the photo or the status in the store
  // redraws the page.
  const player = playerStore.player;

  // Any step that gives nothing ends the chain quietly here: the page stays open, no success
  // message appears, and the button can start again from the camera.
  const takePhoto = async () => {
    const picture = await store.openCamera();
    if (!picture) return;
    // The crop works on the picture just taken, and only its result goes on; the uncropped picture
    // is not sent.
    const cut = await store.cutImage(picture);
    if (!cut) return;
    // The route closes only after the new image was accepted, so a failed upload is not reported
    // as a success.
    if (!(await store.setProfileImage(cut))) return;
    appNavigator().pop();
    SnackBar.show({ message: Translate.get('Foto alterada com sucesso'), backgroundColor: ColorsTheme.buttonConfirm });
  };

  return (
    <ScaffoldDefault
      bodyInsets={EdgeInsets.zero}
      body={
        <div className={styles.page}>
          <AccountPage.Title text={Translate.get('Atualizar Foto de Perfil')} />
          <AccountPage.Column style={{ padding: '0 23px', boxSizing: 'border-box', alignItems: 'center' }}>
            <AccountPage.Space step={20} />
            <p className={styles.text}>{Translate.get('A nova foto só será aceita, se passado 30 dias do envio da última foto.')}</p>
            <AccountPage.Space step={30} />
            {player.corvexPhoto !== '' && (
              <>
                <AvatarPhotoPlayer />
                <AccountPage.Space step={30} />
              </>
            )}
            {player.corvexStatus && (
              <div className={styles.buttons}>
                <ButtonMini
                  text={Translate.get('Tirar foto')}
                  color={ColorsTheme.greyButtonCancel}
                  textColor={ColorsTheme.white}
                  onPressed={() => void takePhoto()}
                />
              </div>
            )}
            <AccountPage.Space step={20} />
          </AccountPage.Column>
        </div>
      }
    />
  );
});
