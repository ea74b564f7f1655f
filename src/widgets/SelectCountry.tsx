import { faChevronDown } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import type { TextController } from '@/helpers/TextController';
import { Translate } from '@/helpers/Translate';
import { CountryStore } from '@/stores/country/CountryStore';
import { ButtonPlain } from './ButtonPlain';
import { CountryFlag } from './CountryFlag';
import { showCountryPicker } from './CountryPickerDialog';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import { InputDefault } from './InputDefault';
import { InputType } from './InputType';
import type { InputValidator } from './InputValidators';
import styles from './SelectCountry.module.css';

export interface SelectCountryProps {
  /** The phone number's text, owned by the screen. */
  controller: TextController;
  /** Replaces the required check. */
  validator?: InputValidator;
  /** Id of the country to select first; none or "" selects the first of the list. */
  countryId?: string | null;
  /** Told the selection at start and after each pick. */
  onCountry?: (store: CountryStore) => void;
}

/** A phone-number field with a country picker; the mask follows the chosen country. */
export const SelectCountry = observer(function SelectCountry({ controller, validator, countryId, onCountry }: SelectCountryProps) {
  const [store] = useState(() => inject(CountryStore));

  // The selection is made once, when the field first appears; later renders keep what the store holds.
  const selectedOnce = useRef(false);
  const first = useRef({ countryId, onCountry });
  useEffect(() => {
    if (selectedOnce.current) return;
    selectedOnce.current = true;
    const { countryId: id, onCountry: tell } = first.current;
    if (!id) {
      const [head] = store.countries;
      if (head) store.setSelectedCountry(head);
    } else {
      store.setSelectedCountryForID(id);
    }
    tell?.(store);
  }, [store]);

  const country = store.selectedCountry;
  const mask = country?.countryCellphoneMask ?? '';
  const name = country ? Translate.get(country.countryName) : '';

  return (
    <div className={styles.selectCountry}>
      <ButtonPlain
        onClick={() => void showCountryPicker(store, onCountry)}
        aria-haspopup="dialog"
        aria-label={name === '' ? Translate.get('País') : `${Translate.get('País')}: ${name}`}
        className={styles.row}
      >
        <CountryFlag country={country} width={33} />
        <FontAwesomeIcon icon={faChevronDown} className={styles.chevronDownIcon} />
      </ButtonPlain>
      <div className={styles.filler}>
        <InputDefault
          inputType={InputType.number}
          label={Translate.get('Número')}
          textInputAction="done"
          controller={controller}
          validator={validator}
          hint={mask === '' ? undefined : mask}
          mask={mask === '' ? undefined : mask}
        />
      </div>
    </div>
  );
});
