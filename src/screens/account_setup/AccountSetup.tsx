/*
 * Draws the account menu as a column of tiles and decides what must be loaded before a tile's
 * screen opens. Account data and cards are fetched first, and their screens are pushed only if the
 * fetch gave something usable. Password and language need no data from here: one pushes its route
 * at once, the other opens a dialog over this page.
 */
import { faCreditCard } from '@fortawesome/free-regular-svg-icons';
import { faLanguage, faLockOpen, faUserPen } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { CardManagementStore } from '@/stores/account_setup/CardManagement/CardManagementStore';
import { CountryStore } from '@/stores/country/CountryStore';
import { Dialogs } from '@/widgets/Dialogs';
import { ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { TitleHeaderCards } from '@/widgets/TitleHeaderCards';
import { AccountPage } from './AccountPage';
import { CardAccountSetup } from './CardAccountSetup';

/** Route "/accountSetup": the four things a player changes about the account. */
export function AccountSetup() {
  // The initialiser function runs on the first render only, so the page keeps the same store
  // instance through later renders.
  const [countryStore] = useState(() => inject(CountryStore));
  const [cardStore] = useState(() => inject(CardManagementStore));

  const openAccountData = async () => {
    // Without countries the data screen cannot name any; a failed fetch has been shown.
    const countries = await countryStore.getCountries();
    // An empty list counts as a failure here: the player stays on this page.
    if (countries.length > 0) void appNavigator().push(RouteNames.userDataManagement);
  };

  // The test is on the answer of getListCard and not on the number of cards.
  const openCards = async () => {
    // A failed list has been shown; the screen opens only on the cards that came.
    if (await cardStore.getListCard()) void appNavigator().push(RouteNames.cardManagement);
  };

  // Titles and subtitles are kept as source texts and translated while drawing. The untranslated
  // title is also the React key, so titles must stay distinct, and a tile keeps its identity when
  // the language changes.
  const tiles = [
    {
      title: 'Dados Cadastrais',
      subtitle: 'Altere seus dados cadastrados.',
      icon: faUserPen,
      // The tap handler returns nothing, so the promise is dropped with void and the push happens
      // later, once the countries have arrived.
      onTap: () => void openAccountData(),
    },
    {
      title: 'Gerenciar Cartões',
      subtitle: 'Gerencie seus cartões de créditos, usados para compras.',
      icon: faCreditCard,
      onTap: () => void openCards(),
    },
    {
      title: 'Atualizar Senha',
      subtitle: 'Altere sua senha de acesso ao aplicativo Corvex.',
      icon: faLockOpen,
      onTap: () => void appNavigator().push(RouteNames.updatePassword),
    },
    {
      title: 'Alterar Idioma',
      subtitle: 'Escolha o idioma que deseja utilizar no aplicativo Corvex.',
      icon: faLanguage,
      onTap: () => void Dialogs.dialogLanguage(),
    },
  ];

  return (
    <ScaffoldDefault
      body={
        <AccountPage.Column>
          <AccountPage.Space step={30} />
          <TitleHeaderCards title={Translate.get('Configuração de Conta')} />
          <AccountPage.Space step={20} />
          {tiles.map((tile) => (
            <CardAccountSetup key={tile.title} title={Translate.get(tile.title)} subtitle={Translate.get(tile.subtitle)} icon={tile.icon} onTap={tile.onTap} />
          ))}
        </AccountPage.Column>
      }
    />
  );
}
