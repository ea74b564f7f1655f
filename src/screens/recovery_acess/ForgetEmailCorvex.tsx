/*
 * Lays out the page that asks for a mobile number, using the shared recovery frame without its
 * safe area and without a back arrow.
 */
import { useState } from 'react';
import { TextController } from '@/helpers/TextController';
import { Translate } from '@/helpers/Translate';
import { ButtonBig } from '@/widgets/ButtonBig';
import { SelectCountry } from '@/widgets/SelectCountry';
import { RecoveryPage } from './RecoveryPage';

/** Route "/forgetEmailCorvex": kept in the route table; nothing opens it and its button sends nothing. */
export function ForgetEmailCorvex() {
  // The initializer runs once, so the same controller lasts across renders; one built directly in
  // the body would be replaced at each render, and the typed number would go with it.
  const [phone] = useState(() => new TextController());
  return (
    <RecoveryPage safeArea={false}>
      <h1 className={RecoveryPage.titleClass}>{Translate.get('Esqueceu seu Corvex ou E-mail?')}</h1>
      <RecoveryPage.Space step={20} />
      <p className={RecoveryPage.textClass}>{Translate.get('Informe o número do seu celular, para que possamos enviar à você.')}</p>
      <RecoveryPage.Space step={30} />
      <SelectCountry controller={phone} />
      <RecoveryPage.Space step={30} />
      <ButtonBig text={Translate.get('ENVIAR')} height={50} onPressed={() => undefined} />
    </RecoveryPage>
  );
}
