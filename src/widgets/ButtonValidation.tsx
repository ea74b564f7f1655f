import { useState } from 'react';
import { pageInStack } from '@/helpers/pageInStack';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { CountryStore } from '@/stores/country/CountryStore';
import { GlobalStore } from '@/stores/global/GlobalStore';
import { ColorsTheme } from '@/theme/tokens';
import { backStep } from './backStep';
import { ButtonMini } from './ButtonMini';
import { ButtonPlain } from './ButtonPlain';
import styles from './ButtonValidation.module.css';
import { TypeButton } from './TypeButton';
import { TypeButtonValidation } from './TypeButtonValidation';

export interface ButtonValidationProps {
  typeButtonValidation: TypeButtonValidation;
  /** Face colour; by default by the look. */
  color?: string;
  /** Closes the dialog, drawer or page that holds the button before going on. */
  navigationPop?: boolean;
}

/**
 * Opens the identity validation, once the country list is at hand; the
 * validation screen cannot work without it.
 */
export async function initValidation(navigationPop: boolean): Promise<void> {
  if (navigationPop) backStep();
  if (pageInStack(RouteNames.validation)) return;
  const countries = await inject(CountryStore).getCountries();
  if (countries.length > 0) void appNavigator().push(RouteNames.validation);
}

/** The button that starts the identity validation; nothing while the server hides it. */
export function ButtonValidation({ typeButtonValidation, color, navigationPop = false }: ButtonValidationProps) {
  const [globalStore] = useState(() => inject(GlobalStore));
  if (!globalStore.globalConfigs.showButtonsValidateCorvex) return null;
  const onPressed = () => void initValidation(navigationPop);

  if (typeButtonValidation === TypeButtonValidation.miniButton) {
    return (
      <ButtonMini
        text={Translate.get('VALIDAR')}
        color={color ?? ColorsTheme.primary}
        textColor={ColorsTheme.white}
        typeButton={TypeButton.fullBackground}
        onPressed={onPressed}
      />
    );
  }
  return (
    <ButtonPlain onClick={onPressed} className={styles.buttonValidation} style={{ backgroundColor: color ?? ColorsTheme.orangeDark }}>
      {Translate.get('Validar')}
    </ButtonPlain>
  );
}
