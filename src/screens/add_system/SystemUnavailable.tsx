import { RouteNames } from '../../helpers/RouteNames';
import { useNavigator } from '../../navigation/NavigatorView';
import { ButtonBig } from '../../widgets/ButtonBig';
import { ScaffoldDefault } from '../../widgets/ScaffoldDefault';

/** "/systemUnavailable": a club that is not active; the one button puts a main menu on top. */
export function SystemUnavailable() {
  const navigator = useNavigator();
  return (
    <ScaffoldDefault
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <ButtonBig text="voltar ao menu" upperCase height={50} onPressed={() => void navigator.push(RouteNames.mainMenuSelector)} />
        </div>
      }
    />
  );
}
