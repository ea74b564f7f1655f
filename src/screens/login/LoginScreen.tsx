/*
 * Signs a player in and offers the ways to password recovery and registration. The inputs write
 * each change into a LoginStore owned by the page, and the checkbox does the same in a
 * SelectedStore; signing in validates the form first and then lets the login store work from what
 * it holds. Registration depends on the country list, which comes from a shared store. Success
 * replaces the page with the main menu.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import makerLogo from '@/assets/imgs/logo_lumetric.svg';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { versionLine } from '@/screens/splash/versionLine';
import { SnackBar } from '@/services/snack_bar/SnackBar';
import { CountryStore } from '@/stores/country/CountryStore';
import { LoginStore } from '@/stores/login/LoginStore';
import { SelectedStore } from '@/stores/selected/SelectedStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonBig } from '@/widgets/ButtonBig';
import { ButtonMini } from '@/widgets/ButtonMini';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { CheckRow } from '@/widgets/CheckRow';
import { FormController } from '@/widgets/FormController';
import { FormDefault } from '@/widgets/FormDefault';
import { InputDefault } from '@/widgets/InputDefault';
import { InputType } from '@/widgets/InputType';
import { LogoCorvex } from '@/widgets/LogoCorvex';
import { TypeButton } from '@/widgets/TypeButton';
import { TypeLogo } from '@/widgets/TypeLogo';
import styles from './LoginScreen.module.css';
import { SignedOutFrame } from './SignedOutFrame';
import { SignedOutScroll } from './SignedOutScroll';
import { useKeyboardVisible } from './useKeyboardVisible';

/** Route "/loginScreen": sign-in with the Corvex identifier, e-mail or phone and the password. */
export const LoginScreen = observer(function LoginScreen() {
  // Joined to the fields through FormDefault; signIn can validate them only because both use this
  // same controller.
  const [form] = useState(() => new FormController());
  // Taken from the locator, while the login and remember stores below are created anew for each
  // mounted page.
  const [countryStore] = useState(() => inject(CountryStore));
  const [loginStore] = useState(() => new LoginStore());
  // Read while rendering, so observer redraws the checkbox when it changes, and read again by
  // signIn at the moment of the tap.
  const [rememberStore] = useState(() => new SelectedStore());
  const loginField = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const passwordField = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // While true, the footer with logo and version is removed, leaving the form the room that
  // remains above the keyboard.
  const keyboardVisible = useKeyboardVisible();

  const signIn = async () => {
    // An invalid form ends here, before any login call is made.
    if (!form.validate()) return;
    // Only the remember choice is passed; the identifier and password are already in the store
    // through setCorvexEmail and setPassword.
    const signedIn = await loginStore.login(rememberStore.value);
    // Given 'all' in place of a route name, the call keeps no page below the menu, this form
    // included. A false result leaves the player on this page.
    if (signedIn) void appNavigator().pushAndRemoveUntil(RouteNames.mainMenuSelector, undefined, 'all');
  };

  // The order matters: the countries are awaited first, so a failed load leaves both the snack bar
  // and the page stack as they were.
  const register = async () => {
    // Without countries the registration has no phone country to offer; the failure stays on screen.
    if ((await countryStore.getCountries()).length === 0) return;
    // At most one of the two steps happens. With two pages and no snack bar, the upper one is
    // popped and registration lands on the lower, giving two entries again. With a snack bar
    // showing, only the bar goes and registration becomes the third entry. A single page is never
    // popped, so it stays below registration.
    const navigator = appNavigator();
    // One step back: a snack bar first, else a page above another.
    if (SnackBar.isShowing()) SnackBar.hide();
    else if (navigator.entries.length > 1) navigator.pop();
    // The promise is not awaited: nothing here depends on when or how the registration page
    // closes.
    void navigator.push(RouteNames.registerScreen);
  };

  // The forgotten-password link pushes its route directly, without the country check that register
  // makes, and leaves this page below it.
  return (
    <SignedOutFrame>
      <div className={styles.page}>
        <SignedOutScroll>
          <FormDefault controller={form}>
            <LogoCorvex width={200} verticalPadding={50} typeLogo={TypeLogo.logoComplete} />
            <InputDefault
              inputType={InputType.email}
              label={Translate.get('Corvex, E-mail ou Celular')}
              initialValue={loginStore.corvexEmail}
              onChanged={loginStore.setCorvexEmail}
              focusNode={loginField}
              textInputAction="next"
            />
            <div className={styles.gap} />
            <InputDefault
              inputType={InputType.password}
              label={Translate.get('Senha')}
              initialValue={loginStore.password}
              onChanged={loginStore.setPassword}
              focusNode={passwordField}
              textInputAction="done"
            />
            <ButtonPlain onClick={() => void appNavigator().push(RouteNames.forgetPassword)} className={styles.forgotPassword}>
              <span className={styles.forgotPasswordText}>{Translate.get('Esqueceu sua Senha?')}</span>
            </ButtonPlain>
            <CheckRow text={Translate.get('Lembrar Senha')} checked={rememberStore.value} onChange={rememberStore.onChanged} />
            <ButtonBig text={Translate.get('Entrar')} height={50} onPressed={() => void signIn()} />
            <div className={styles.gap} />
            <div className={styles.registerRow}>
              <ButtonMini
                text={Translate.get('CADASTRE-SE')}
                horizontalPadding={15}
                color={ColorsTheme.greyButtonCancel}
                textColor={ColorsTheme.white}
                typeButton={TypeButton.fullBackground}
                onPressed={() => void register()}
              />
            </div>
          </FormDefault>
        </SignedOutScroll>
        {!keyboardVisible && (
          <footer className={styles.footer}>
            <img src={makerLogo} alt="" width={160} className={styles.makerLogo} />
            <div className={styles.gap} />
            <div className={styles.version}>{versionLine}</div>
          </footer>
        )}
      </div>
    </SignedOutFrame>
  );
});
