/*
 * Shows the club held by `SystemStore` with its picture, name and address, and hands that same
 * club to `ConfigSystemStore.addAndOpenSystem` when the button is pressed. A club must be in
 * `SystemStore` before the screen mounts; without one the body is a notice and there is no button
 * to press.
 */
import { faCircleQuestion } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'react';
import { httpAddress } from '@/helpers/httpAddress';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import type { SystemModel } from '@/models/_sistema/SystemModel';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { AlertEmptyAndNoExist } from '@/widgets/AlertEmptyAndNoExist';
import { ButtonBig } from '@/widgets/ButtonBig';
import { ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { TypeMessage } from '@/widgets/TypeMessage';
import styles from './ConfirmSystem.module.css';

function ClubPicture({ club }: { club: SystemModel }) {
  // Set by the image's `onError` and not reset while the component is mounted: after a failed load
  // the frame stays empty instead of showing a broken image.
  const [failed, setFailed] = useState(false);
  // A club without `imageObject` passes undefined on, and a falsy address draws no image, only the
  // frame.
  const url = httpAddress(club.imageObject?.url);
  return (
    <div data-testid="confirm-logo" className={styles.confirmLogo}>
      {url && !failed ? <img src={url} alt="" onError={() => setFailed(true)} className={styles.clubPictureImage} /> : null}
    </div>
  );
}

/** "/confirmClub": the club found, and "ADICIONAR", which adds it and opens it. */
export function ConfirmSystem() {
  // The club chosen before the screen opened; a later choice belongs to a later screen.
  const [club] = useState(() => inject(SystemStore).system);
  // The initialiser runs once per mounted screen, so a redraw keeps the same store.
  const [configStore] = useState(() => inject(ConfigSystemStore));
  return (
    <ScaffoldDefault
      body={
        club ? (
          <div className={styles.column}>
            <ClubPicture club={club} />
            <h1 className={styles.name}>{club.name}</h1>
            <div className={styles.address}>{`${club.address}, ${club.city} - ${club.uf}`}</div>
            <div className={styles.box}>
              <ButtonBig text={Translate.get('ADICIONAR')} upperCase height={50} onPressed={() => void configStore.addAndOpenSystem(club)} />
            </div>
          </div>
        ) : (
          <div className={styles.box2}>
            <AlertEmptyAndNoExist message={Translate.get('Nenhum clube escolhido.')} icon={faCircleQuestion} typeMessage={TypeMessage.listEmpty} />
          </div>
        )
      }
    />
  );
}
