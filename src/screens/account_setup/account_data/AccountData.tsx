/*
 * Shows the player's stored data as labelled rows and starts the edits of it. The player and
 * country stores are read while an observer component renders, so changes to observable values
 * there redraw the rows without local copies. Name, nick and address are changed in dialogs opened
 * over this screen, while phone and e-mail push their own routes. The document section and the
 * lock on the name both follow the same flag, docValidated.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { AccountPage } from '@/screens/account_setup/AccountPage';
import { CountryStore } from '@/stores/country/CountryStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ColorsTheme } from '@/theme/tokens';
import { AvatarPhotoPlayer } from '@/widgets/AvatarPhotoPlayer';
import { ButtonMini } from '@/widgets/ButtonMini';
import { ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import styles from './AccountData.module.css';
import { openAddressDialog, openNameDialog, openNickDialog } from './widgets/accountDataDialogs';
import { RowInfoAccount } from './widgets/RowInfoAccount';
import { TitlePageAccount } from './widgets/TitlePageAccount';

/**
 * Route "/userDataManagement": the player's personal data, document and
 * address, and the ways to change them. Its back key is its route's (`leaveAccountData`).
 */
export const AccountData = observer(function AccountData() {
  // The initializer form runs inject once per mount, so later renders keep using the same store
  // instance.
  const [countryStore] = useState(() => inject(CountryStore));
  const [playerStore] = useState(() => inject(PlayerGlobalStore));
  const player = playerStore.player;
  // The function is taken off Translate and called bare, so it has to work without a this value.
  const t = Translate.get;

  // An id missing from the loaded list gives an empty string, so a country row shows a blank value
  // rather than failing while countries is still empty.
  const countryName = (id: number) => countryStore.countries.find((c) => c.countryID === id)?.countryName ?? '';

  // The countries are awaited before the push, and the route opens only when at least one came
  // back. With an empty list the tap leaves the player on this screen.
  const openPhoneChange = async () => {
    const countries = await countryStore.getCountries();
    if (countries.length > 0) void appNavigator().push(RouteNames.updatNumberCell);
  };

  // The calling code is joined in front of the masked number: a celPaisCod of 55 gives "+55 " and
  // then whatever maskedNumber returns.
  const phone = `+${player.celPaisCod} ${FunctionsHelper.maskedNumber(player.celNumber, player.celMask)}`;
  // Only an exactly empty nick gets the translated placeholder, and its parentheses set it apart
  // from a real nick.
  const nick = player.nickName === '' ? `(${t('Não definido')})` : player.nickName;

  // A validated document passes undefined as the name row's onTap, which makes RowInfoAccount draw
  // a plain group without the edit mark. Phone and e-mail stay tappable even when validated. The
  // four address rows need endCountryId of 1 or more, so 0 hides them, but the address button
  // stays below to enter a first address.
  return (
    <ScaffoldDefault
      body={
        <AccountPage.Column>
          <TitlePageAccount title={t('Dados Cadastrais')} />
          <div className={styles.avatar}>
            <AvatarPhotoPlayer editable />
          </div>
          <AccountPage.Space step={20} />
          <RowInfoAccount
            label={t('Nome Completo')}
            value={player.fullName}
            onTap={player.docValidated ? undefined : openNameDialog}
            validated={player.docValidated}
          />
          <RowInfoAccount label={t('Celular')} value={phone} onTap={() => void openPhoneChange()} validated={player.celValidated} />
          <RowInfoAccount
            label={t('E-mail')}
            value={player.email}
            onTap={() => void appNavigator().push(RouteNames.updatEmail)}
            validated={player.emailValidated}
          />
          <RowInfoAccount label={t('Nick / Apelido')} value={nick} onTap={openNickDialog} />
          {player.docValidated && (
            <>
              <TitlePageAccount title={t('Documento')} />
              <RowInfoAccount label={t('País')} value={countryName(player.docCountryId)} validated />
              <RowInfoAccount
                label={t('Documento')}
                value={`(${player.docName}) ${FunctionsHelper.maskedNumber(player.docNumber, player.docMask)}`}
                validated
              />
              <RowInfoAccount
                label={t('Data de Nascimento')}
                value={FunctionsHelper.apiDateToApp(player.birthDate, player.regionalConfig.dateMask)}
                validated
              />
            </>
          )}
          <TitlePageAccount title={t('Residência')} />
          {player.endCountryId >= 1 && (
            <>
              <RowInfoAccount label={t('País')} value={countryName(player.endCountryId)} />
              <RowInfoAccount label={t('Estado')} value={player.endState} />
              <RowInfoAccount label={t('Cidade')} value={player.endCity} />
              <RowInfoAccount label={t('Endereço')} value={player.end} />
            </>
          )}
          <AccountPage.Space step={10} />
          <div className={styles.addressRow}>
            <div className={styles.addressButtons}>
              <ButtonMini
                text={t('Editar Endereço')}
                color={ColorsTheme.greyButtonCancel}
                textColor={ColorsTheme.white}
                onPressed={() => void openAddressDialog()}
              />
            </div>
          </div>
          <AccountPage.Space step={20} />
        </AccountPage.Column>
      }
    />
  );
});
