import { RouteNames } from '@/helpers/RouteNames';
import { useNavigator } from '@/navigation/NavigatorView';
import { ButtonBig } from '@/widgets/ButtonBig';
import { ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import styles from './SystemUnavailable.module.css';

/** "/systemUnavailable": a club that is not active; the one button puts a main menu on top. */
export function SystemUnavailable() {
  const navigator = useNavigator();
  return (
    <ScaffoldDefault
      body={
        <div className={styles.column}>
          <ButtonBig text="voltar ao menu" upperCase height={50} onPressed={() => void navigator.push(RouteNames.mainMenuSelector)} />
        </div>
      }
    />
  );
}
