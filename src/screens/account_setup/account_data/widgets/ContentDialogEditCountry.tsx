/*
 * Edits the address in a form whose shape depends on the chosen country. Choosing a country loads
 * its states and choosing a state loads its cities, through callbacks that the pickers' rows
 * await. The selections and the typed texts live in AccountDataStore and its select stores, not in
 * this component, which is why sendAddres needs no arguments. Confirming validates only the form
 * on screen, closes the dialog and then sends.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import type { TextController } from '@/helpers/TextController';
import { Translate } from '@/helpers/Translate';
import { AccountValidators } from '@/screens/account_setup/AccountValidators';
import { SnackBar } from '@/services/snack_bar/SnackBar';
import { AccountDataStore } from '@/stores/account_setup/account_data/AccountDataStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonMini } from '@/widgets/ButtonMini';
import { FormController } from '@/widgets/FormController';
import { FormDefault } from '@/widgets/FormDefault';
import { InputColor } from '@/widgets/InputColor';
import { InputDefault } from '@/widgets/InputDefault';
import { InputType } from '@/widgets/InputType';
import { TypeButton } from '@/widgets/TypeButton';
import styles from './ContentDialogEditCountry.module.css';
import { DropdownCitySelect } from './DropdownCitySelect';
import { DropdownCountrySelect } from './DropdownCountrySelect';
import { DropdownStateSelect } from './DropdownStateSelect';

/**
 * Fixed spacer between the fields of the dialog.
 */
function Gap() {
  return <div className={styles.gap10} />;
}

/**
 * Translates the label itself, so callers pass the untranslated text. The required check runs when
 * the controller of the surrounding FormDefault validates.
 */
function AddressInput({ label, controller }: { label: string; controller: TextController }) {
  return (
    <InputDefault
      inputType={InputType.text}
      inputColor={InputColor.dialog}
      label={Translate.get(label)}
      controller={controller}
      validator={AccountValidators.requiredText}
      textInputAction="next"
    />
  );
}

/**
 * The body of "Editar Endereço": the country, then either its state, city and
 * address line chosen from the server's lists, or state, city and address typed.
 */
export const ContentDialogEditCountry = observer(function ContentDialogEditCountry({ close }: { close: () => void }) {
  const [store] = useState(() => inject(AccountDataStore));
  // One controller per branch, as the branches mount different fields: listedForm covers the
  // address line alone, typedForm covers state, city and address. Both branches bind the same
  // addressController.
  const [listedForm] = useState(() => new FormController());
  const [typedForm] = useState(() => new FormController());

  const country = store.selectCountryStore.selectedCountry;
  const state = store.selectStateStore.selectedState;
  const city = store.selectCityStore.selectedCity;
  // The strict comparison turns a missing country into false as well, so false alone does not mean
  // typed fields. The code below therefore tests country too.
  const listsStates = country?.listStates === true;
  // The city picker needs a state that lists cities and at least one loaded city; a state with an
  // empty list shows no picker.
  const showCity = state !== null && state.listCities && store.cities.length > 0;
  // The address line waits for both selections, so clearing the state or the city hides it again.
  const showAddress = state !== null && city !== null;

  const confirm = async () => {
    // Takes focus off the current input before validation; the optional calls cover the case where
    // no element is focused or it has no blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Picks the mounted form. A listed country with state and city gives listedForm, the same
    // country without a city gives null, a country without listed states gives typedForm, and no
    // country gives null.
    const form = listsStates ? (showAddress ? listedForm : null) : country ? typedForm : null;
    // With no country, or a listed country without state and city, there is nothing to send yet.
    if (!form || !form.validate()) return;
    // Closing comes before the request, so the dialog does not wait for the server. From here on
    // only the store is used, and the success message appears only if sendAddres resolves truthy.
    close();
    if (await store.sendAddres()) {
      SnackBar.show({ message: Translate.get('Endereço alterado com sucesso.'), backgroundColor: ColorsTheme.buttonConfirm });
    }
  };

  // The country picker is always present; everything between it and the buttons appears step by
  // step as the choices above it are made.
  return (
    <div className={styles.form}>
      <DropdownCountrySelect store={store.selectCountryStore} onSelected={(id) => store.loadStates(id)} />
      <Gap />
      {country && listsStates && (
        <>
          <DropdownStateSelect store={store.selectStateStore} onSelected={(id) => store.loadCities(id)} />
          <Gap />
          {showCity && <DropdownCitySelect store={store.selectCityStore} />}
          <Gap />
          {showAddress && (
            <FormDefault controller={listedForm}>
              <AddressInput label="Endereço" controller={store.addressController} />
            </FormDefault>
          )}
        </>
      )}
      {country && !listsStates && (
        <FormDefault controller={typedForm}>
          <AddressInput label="Estado" controller={store.stateController} />
          <Gap />
          <AddressInput label="Cidade" controller={store.cityController} />
          <Gap />
          <AddressInput label="Endereço" controller={store.addressController} />
        </FormDefault>
      )}
      <div className={styles.gap20} />
      <div className={styles.buttons}>
        <div className={styles.button}>
          <ButtonMini
            text={Translate.get('Cancelar')}
            height={40}
            color={ColorsTheme.greyButtonCancel}
            textColor={ColorsTheme.white}
            typeButton={TypeButton.fullBackground}
            onPressed={close}
          />
        </div>
        <div className={styles.button}>
          <ButtonMini
            text={Translate.get('Confirmar')}
            height={40}
            color={ColorsTheme.buttonConfirm}
            textColor={ColorsTheme.white}
            typeButton={TypeButton.fullBackground}
            onPressed={() => void confirm()}
          />
        </div>
      </div>
      <div className={styles.gap15} />
    </div>
  );
});
