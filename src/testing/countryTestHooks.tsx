/*
 * Puts the country and phone field on a full page of its own, so a browser test can drive it
 * without going through a real screen. The hook waits for the country list, opens the page as a
 * dialog and returns how many countries came. The page then shows the choice by two roads: the SMS
 * flag arrives through the onCountry callback, while the country's ID is read from the shared
 * CountryStore, which observer watches.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '../helpers/ServiceLocator';
import { Translate } from '../helpers/Translate';
import { appNavigator } from '../navigation/AppNavigator';
import { CountryStore } from '../stores/country/CountryStore';
import { ColorsTheme } from '../theme/ColorsTheme';
import { TextStyles } from '../theme/ThemeDefault';
import { ButtonBig } from '../widgets/ButtonBig';
import { FormController } from '../widgets/FormController';
import { FormDefault } from '../widgets/FormDefault';
import { SelectCountry } from '../widgets/SelectCountry';
import { TextController } from '../helpers/TextController';

/** A phone page as the registration and phone-change screens will lay it out. */
const PhoneFieldPage = observer(function PhoneFieldPage({ countryId }: { countryId?: string }) {
  const [form] = useState(() => new FormController());
  const [phone] = useState(() => new TextController());
  // Three states: null shows no word, true shows "SMS" and false "E-mail". A missing country or
  // flag also ends as null, through the ?? in onCountry.
  const [sms, setSms] = useState<boolean | null>(null);
  const store = inject(CountryStore);
  return (
    <Box
      data-testid="phone-field-page"
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', gap: '20px', p: '40px 23px', backgroundColor: ColorsTheme.backgroundPrimary }}
    >
      <Box sx={TextStyles.displaySmall}>{Translate.get('Celular')}</Box>
      <FormDefault controller={form}>
        <SelectCountry controller={phone} countryId={countryId} onCountry={(s) => setSms(s.selectedCountry?.countryCellphoneSend ?? null)} />
      </FormDefault>
      <Box data-testid="phone-sms" sx={{ ...TextStyles.titleLarge, color: ColorsTheme.grey }}>
        {sms === null ? '' : sms ? 'SMS' : 'E-mail'} {store.selectedCountry ? `#${store.selectedCountry.countryID}` : ''}
      </Box>
      <ButtonBig text={Translate.get('Avançar')} onPressed={() => form.validate()} />
    </Box>
  );
});

/** What the browser test of the country field reaches through `window.__corvexTest.loadCountries()`. */
export const countryTestHooks = {
  /** Loads the country list as the screens do, then shows the phone field. */
  async showPhoneField(countryId?: string): Promise<number> {
    // Awaited first, so the page opens after the list has loaded; if loading fails, the call
    // rejects and no page opens.
    const countries = await inject(CountryStore).getCountries();
    // Not awaited, so the hook can return the count while the page is still open.
    void appNavigator().showDialog(() => <PhoneFieldPage countryId={countryId} />, { barrierDismissible: false });
    return countries.length;
  },
};
