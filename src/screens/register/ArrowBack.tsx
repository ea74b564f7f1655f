/*
 * Renders the registration wizard's back button, which moves within the wizard's pages first and
 * leaves the route only from the first one.
 */
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { ColorsTheme } from '@/theme/tokens';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { IconButton } from '@/widgets/IconButton';
import type { PageController } from '@/widgets/PageController';
import styles from './ArrowBack.module.css';

/** The wizard's back arrow: the previous page, or out of the wizard from the first. */
export function ArrowBack({ controller }: { controller: PageController }) {
  // Pages count from 0 and the position is read at the tap: on page 2 the controller steps back,
  // on page 0 the navigator pops the route.
  const back = () => {
    if (controller.page > 0) controller.previousPage();
    else appNavigator().pop();
  };
  return (
    <div className={styles.back}>
      <IconButton aria-label={Translate.get('Voltar')} onClick={back} style={{ color: ColorsTheme.white }}>
        <FontAwesomeIcon icon={faArrowLeft} style={{ fontSize: 22 }} />
      </IconButton>
    </div>
  );
}
