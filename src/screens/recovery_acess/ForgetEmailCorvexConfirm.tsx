/*
 * Tells the user which e-mail address the Corvex number was sent to and offers the way back to the
 * login page. That button passes 'all' as the removal rule, so the recovery pages do not stay
 * underneath the login page.
 */
import { RouteNames } from '@/helpers/RouteNames';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { useRouteArguments } from '@/navigation/NavigatorView';
import { ButtonBig } from '@/widgets/ButtonBig';
import { RecoveryPage } from './RecoveryPage';

/** Route "/forgetEmailCorvexConfirm" with the e-mail address as its argument; kept in the route table. */
export function ForgetEmailCorvexConfirm() {
  // The argument is checked before use: anything but a string is shown as an empty paragraph.
  const email = useRouteArguments(RouteNames.forgetEmailCorvexConfirm);
  return (
    <RecoveryPage safeArea={false}>
      <h1 className={RecoveryPage.titleClass}>{Translate.get('Informações Encontradas')}</h1>
      <RecoveryPage.Space step={20} />
      <p className={RecoveryPage.textClass}>{Translate.get('Enviado o número do seu Corvex, ao e-mail')}</p>
      <RecoveryPage.Space step={10} />
      <p className={RecoveryPage.textClass}>{typeof email === 'string' ? email : ''}</p>
      <RecoveryPage.Space step={40} />
      <ButtonBig
        text={Translate.get('VOLTAR')}
        height={50}
        onPressed={() => void appNavigator().pushAndRemoveUntil(RouteNames.loginScreen, undefined, 'all')}
      />
    </RecoveryPage>
  );
}
