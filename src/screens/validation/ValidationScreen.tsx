/*
 * Guides the user through up to two pages and then starts the validation flow that the configured
 * service calls for. One service starts at once, without a country; the document service needs a
 * country, and Brazil's guidance page comes before its flow. The choice is shared through
 * CountryStore: page 0 writes selectedCountry and this screen reads it to style the button and
 * decide the next step. Cancelling and leaving for the document flow both go through stepBack.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { useStackEntry } from '@/navigation/NavigatorView';
import { SnackBar } from '@/services/snack_bar/SnackBar';
import { CountryStore } from '@/stores/country/CountryStore';
import { GlobalStore } from '@/stores/global/GlobalStore';
import { ThemeLook } from '@/theme/ThemeLook';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonMini } from '@/widgets/ButtonMini';
import { PageController } from '@/widgets/PageController';
import { PagedView } from '@/widgets/PagedView';
import { EdgeInsets, ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { TypeButton } from '@/widgets/TypeButton';
import { HeaderValidation } from './HeaderValidation';
import { ValidationBrazilGuidelines } from './ValidationBrazilGuidelines';
import { runDocumentToken, runMetaMapFlow } from './validationFlows';
import styles from './ValidationScreen.module.css';
import { ValidationSelectCountry } from './ValidationSelectCountry';

/** The country list's id of Brazil, whose documents get their own guidance. */
const guidanceCountryId = 1;

/** Route "/validation": prepares and starts the identity validation by the service the server chose. */
export const ValidationScreen = observer(function ValidationScreen() {
  const [globalStore] = useState(() => inject(GlobalStore));
  const [countryStore] = useState(() => inject(CountryStore));
  // Made once, so the current page survives redraws. The page count of 2 has to match the pages
  // array given to PagedView.
  const [controller] = useState(() => new PageController({ pageCount: 2, durationMs: ThemeLook.durationValidationDefault, curve: ThemeLook.curvesDefault }));
  // The stack entry of this very screen, so closing removes it and not whatever happens to be on
  // top.
  const entry = useStackEntry();
  const service = globalStore.globalConfigs.docValidateService;
  const documentService = service === 'jumio';
  const country = countryStore.selectedCountry;
  // Only the look changes: the button can still be pressed while grey, and advance does the
  // refusing. A service that asks for no country gets the active look from the start.
  const enabledLook = country !== null || !documentService;

  // One step back: a snack bar first, else this screen.
  const stepBack = () => {
    if (SnackBar.isShowing()) SnackBar.hide();
    else appNavigator().remove(entry);
  };

  // Each press makes one decision from the service, the country and the current page; nothing else
  // records how far the user has come.
  const advance = () => {
    // This service needs neither country nor guidance, so it is handled before those checks. The
    // screen stays open, and the flow itself leaves it after a confirmed success.
    if (service === 'metamap') {
      void runMetaMapFlow();
      return;
    }
    // Without a chosen country there is no ISO code to ask a token for, so the press does nothing.
    if (!documentService || !country) return;
    // With country id 1 on page 0 the first press slides to page 1 and the second passes this test
    // and goes on. With id 7, for example, the first press goes straight on.
    if (country.countryID === guidanceCountryId && controller.page !== 1) {
      controller.nextPage();
      return;
    }
    // stepBack comes before the request. The flow is given only the ISO code, so it depends on
    // nothing this screen holds.
    stepBack();
    void runDocumentToken(country.countryISO);
  };

  return (
    <ScaffoldDefault
      bodyInsets={EdgeInsets.zero}
      body={
        <div className={styles.column}>
          <HeaderValidation />
          <div className={styles.pages}>
            <PagedView
              controller={controller}
              pages={[<ValidationSelectCountry key="country" askCountry={documentService} />, <ValidationBrazilGuidelines key="guidance" />]}
            />
          </div>
          <div className={styles.buttons}>
            <ButtonMini
              text={Translate.get('Cancelar')}
              horizontalPadding={15}
              color={ColorsTheme.greyButtonCancel}
              textColor={ColorsTheme.white}
              typeButton={TypeButton.fullBackground}
              onPressed={stepBack}
            />
            <div className={styles.buttonGap} />
            <ButtonMini
              text={Translate.get('Avançar')}
              horizontalPadding={15}
              color={enabledLook ? ColorsTheme.buttonConfirm : ColorsTheme.backgroundDark}
              textColor={enabledLook ? ColorsTheme.white : ColorsTheme.grey}
              typeButton={TypeButton.fullBackground}
              onPressed={advance}
            />
          </div>
        </div>
      }
    />
  );
});
