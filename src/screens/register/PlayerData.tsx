/*
 * Collects the personal data, photo, password and consents of a new player and opens the wizard's
 * next page when all of it is in order. Text fields write to PlayerGlobalStore or RegisterStore as
 * the user types, but the phone stays in its own controller until the page is left. The button
 * depends on the ticks and the photo; the fields are checked only when it is pressed. For one
 * country the nick is checked by the store before the form is validated, because the validators
 * read that result.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import placeholder from '@/assets/imgs/back_photo_square.svg';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { TextController } from '@/helpers/TextController';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import type { PictureFile } from '@/platform/PictureFile';
import type { CountryStore } from '@/stores/country/CountryStore';
import { HtmlViewStore } from '@/stores/html_view/HtmlViewStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { RegisterStore } from '@/stores/register/RegisterStore';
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
import { LimitCharacteres } from '@/widgets/LimitCharacteres';
import type { PageController } from '@/widgets/PageController';
import { SelectCountry } from '@/widgets/SelectCountry';
import { TypeButton } from '@/widgets/TypeButton';
import styles from './PlayerData.module.css';
import { type RegisterFormState, registerValidators } from './registerValidators';
import { ThemplatRegisterPage } from './ThemplatRegisterPage';

/** The phone country whose players get the virtual-coin terms and the nick check at the server. */
/** A terms row: the box and its text tick it; the link under the text opens the terms. */
function TermsRow({
  label,
  link,
  onLink,
  value,
  onChanged,
}: {
  label: string;
  link: string;
  onLink: () => void;
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  // The link is a child beside the text, so the box is given a name made of both, such as "Li e
  // concordo com os TERMOS DE USO".
  return (
    <CheckRow
      toggles="text"
      name={`${label} ${link}`}
      text={`${label} `}
      checked={value}
      onChange={onChanged}
      className={styles.termsRow}
      boxClassName={styles.termsBox}
      labelClassName={styles.termsLabel}
      textClassName={styles.termsText}
    >
      <ButtonPlain onClick={onLink} className={styles.termsLink}>
        {link}
      </ButtonPlain>
    </CheckRow>
  );
}

/**
 * Kept as a string because it is compared strictly with celPaisId, which onCountry fills through
 * String(); a number here would not match.
 */
const nickCheckCountryId = '118';

function Space({ height }: { height: number }) {
  // The height is a plain pixel value, unlike the theme steps taken by RecoveryPage.Space.
  return <div className={styles.space} style={{ height }} />;
}

/** An address the page can show for a picture file, released when the file changes. */
function usePictureAddress(file: PictureFile | null): string | null {
  // The file is kept beside its address so that a render can tell whether the address belongs to
  // the current picture.
  const [address, setAddress] = useState<{ file: PictureFile; url: string } | null>(null);
  useEffect(() => {
    if (!file) return undefined;
    let url: string | null = null;
    let live = true;
    // A picture that cannot be read is passed over: no address is set for it and the page keeps
    // its placeholder.
    void file.blob().then(
      (blob) => {
        // The file may have changed, or the page closed, while the blob was loading. The cleanup
        // has then already run, and an address created now would not be released.
        if (!live) return;
        url = URL.createObjectURL(blob);
        setAddress({ file, url });
      },
      () => undefined,
    );
    return () => {
      live = false;
      // An object URL keeps its blob in memory until it is revoked. The url is still null when the
      // cleanup comes before the blob.
      if (url) URL.revokeObjectURL(url);
    };
  }, [file]);
  // Just after a change of file the state still holds the previous address. Comparing the files
  // gives null for that time instead of the wrong picture.
  return file && address?.file === file ? address.url : null;
}

/** Opens a text of the rules once it has arrived. */
function openText(load: () => Promise<boolean>): void {
  // The page is pushed without an argument, so the loading has to finish first; a false result
  // leaves the user where they are.
  void load().then((loaded) => {
    if (loaded) void appNavigator().push(RouteNames.htmlView);
  });
}

/** The first page of the registration: personal data, photo, password and the terms. */
export const PlayerData = observer(function PlayerData({ controller }: { controller: PageController }) {
  const [players] = useState(() => inject(PlayerGlobalStore));
  const [store] = useState(() => inject(RegisterStore));
  const [htmlView] = useState(() => inject(HtmlViewStore));
  const [form] = useState(() => new FormController());
  // The three ticks belong to this mounted page, unlike the photo and password, which are held in
  // RegisterStore.
  const [terms] = useState(() => new SelectedStore());
  const [privacy] = useState(() => new SelectedStore());
  const [coins] = useState(() => new SelectedStore());
  const [phone] = useState(() => {
    const player = players.player;
    // An empty number skips the mask. The field shows the number formatted, and advance turns it
    // back into digits.
    return new TextController(player.celNumber === '' ? '' : FunctionsHelper.maskedNumber(player.celNumber, player.celMask));
  });
  // A ref, not state, because advance changes it and validates straight afterwards; a state update
  // would not be visible to the validators until a later render.
  const formState = useRef<RegisterFormState>({ submitted: false, nickAvailable: true, password: null });
  // The validators are built once, so they get a function that reads the current values at each
  // call. The password from the store replaces the null held in the ref.
  const [validators] = useState(() => registerValidators(() => ({ ...formState.current, password: store.password })));
  const photoAddress = usePictureAddress(store.fileProfileImage);

  // A page made anew shows the last cut photo again, or none.
  useEffect(() => {
    // The cut photo is held by the store and so outlasts the page. Image and encoded text are set
    // or cleared together, so neither is left over from another photo.
    const cropped = store.croppedPhoto;
    store.setProfileImage(cropped);
    if (cropped) void store.convertImageForBase64(cropped);
    else store.setProfileImageBase64('');
  }, [store]);

  const player = players.player;
  // Worked out at each render, so a change of country adds or removes the coin terms and their
  // condition on the button.
  const nickCountry = player.celPaisId === nickCheckCountryId;

  const takePhoto = async () => {
    const picture = await store.openCamera();
    // Leaving the camera without a picture keeps the photo chosen before.
    if (!picture) return;
    store.croppedPhoto = await store.cutImage(picture);
    const cut = store.croppedPhoto;
    if (!cut) return;
    // Awaited before the image is set, so the new photo appears only after its conversion has
    // ended.
    await store.convertImageForBase64(cut);
    store.setProfileImage(cut);
  };

  const onCountry = (countries: CountryStore) => {
    const country = countries.selectedCountry;
    // With no country selected, the player's earlier country data stays.
    if (!country) return;
    // The four values describe one country and are replaced in a single step, so the id, dialling
    // code and mask cannot come from different countries.
    players.setPlayer(
      players.player.copyWith({
        celPaisId: String(country.countryID),
        celPaisCod: country.countryCellphoneCode,
        celSMSSend: country.countryCellphoneSend,
        celMask: country.countryCellphoneMask,
      }),
    );
  };

  const advance = async () => {
    // Raised before the nick check and still set while the form validates, since the validators
    // read it; it is lowered again when the form does not pass.
    formState.current.submitted = true;
    const record = players.player;
    // The result must be in place before validation. A nick of spaces only trims to '' and counts
    // as available without a request, as does any nick from another country.
    formState.current.nickAvailable = record.celPaisId === nickCheckCountryId && record.nickName.trim() !== '' ? await store.nickVerifyDuplicity() : true;
    const valid = form.validate();
    // Availability is tested beside the form's result, so a taken nick blocks the way on its own.
    if (valid && formState.current.nickAvailable) {
      // The player is read again instead of using the record from before the wait, so edits made
      // during the nick check are not overwritten. Only digits are stored: "(00) 1234-5678"
      // becomes "0012345678".
      players.setPlayer(players.player.copyWith({ celNumber: phone.text.replace(/[^0-9]/g, '') }));
      controller.nextPage();
      return;
    }
    formState.current.submitted = false;
  };

  // The coin terms count only in the country that shows them: elsewhere, terms, privacy and a
  // photo are enough. Field contents are left out, so the button can be active while a field is
  // still invalid.
  const canAdvance = terms.value && privacy.value && (!nickCountry || coins.value) && store.profilePhotoIsNotEmpty && store.fileProfileImage !== null;

  // Also waits for the address, so the placeholder can still be showing for a moment when the
  // photo already counts for the button.
  const showPhoto = store.profilePhotoIsNotEmpty && store.fileProfileImage !== null && photoAddress !== null;

  return (
    <ThemplatRegisterPage>
      <FormDefault controller={form}>
        <h1 className={styles.title}>{Translate.get('Dados Pessoais')}</h1>
        <div className={styles.photoColumn}>
          <ButtonPlain aria-label={Translate.get('Foto de Perfil')} onClick={() => void takePhoto()} className={styles.photoButton}>
            <img data-testid="register-photo" src={showPhoto ? photoAddress : placeholder} alt="" width={180} height={180} className={styles.photo} />
          </ButtonPlain>
          <Space height={15} />
          <ButtonMini
            text={Translate.get('Tirar foto')}
            horizontalPadding={15}
            color={ColorsTheme.greyButtonCancel}
            textColor={ColorsTheme.white}
            typeButton={TypeButton.fullBackground}
            onPressed={() => void takePhoto()}
          />
        </div>
        <Space height={25} />
        <InputDefault
          inputType={InputType.text}
          label={Translate.get('Nome')}
          initialValue={player.name}
          onChanged={players.setName.bind(players)}
          validator={validators.required}
          textInputAction="next"
          limitCharacteres={LimitCharacteres.name}
        />
        <Space height={15} />
        <InputDefault
          inputType={InputType.text}
          label={Translate.get('Sobrenome')}
          initialValue={player.lastName}
          onChanged={players.setLastName.bind(players)}
          validator={validators.required}
          textInputAction="done"
          limitCharacteres={LimitCharacteres.name}
        />
        <Space height={15} />
        <InputDefault
          inputType={InputType.email}
          label={Translate.get('E-mail')}
          initialValue={player.email}
          onChanged={players.setEmail.bind(players)}
          validator={validators.email}
          textInputAction="next"
        />
        <Space height={15} />
        <SelectCountry controller={phone} validator={validators.required} countryId={player.celPaisId} onCountry={onCountry} />
        <Space height={15} />
        <InputDefault
          inputType={InputType.text}
          label={Translate.get('Apelido/Nick (Opcional)')}
          initialValue={player.nickName}
          onChanged={players.setNickName.bind(players)}
          validator={validators.nick}
          textInputAction="done"
          limitCharacteres={LimitCharacteres.nick}
        />
        {player.nickName !== '' && (
          <CheckRow
            text={Translate.get('Utilizar apelido como padrão')}
            checked={players.nickNameDefault}
            onChange={(value) => players.setNickNameDefault(value)}
          />
        )}
        <Space height={30} />
        <h2 className={styles.subtitle}>{Translate.get('Definir Senha')}</h2>
        <InputDefault
          inputType={InputType.password}
          label={Translate.get('Senha')}
          initialValue={store.password ?? ''}
          onChanged={store.setPassword}
          validator={validators.password}
          textInputAction="next"
        />
        <Space height={15} />
        <InputDefault
          inputType={InputType.password}
          label={Translate.get('Repetir Senha')}
          initialValue={store.repeatPassword ?? ''}
          onChanged={store.setRepeatPassword}
          validator={validators.repeat}
          textInputAction="done"
        />
        <Space height={20} />
        <TermsRow
          label={Translate.get('Li e concordo com os')}
          link={Translate.get('TERMOS DE USO')}
          onLink={() => openText(() => htmlView.getTermsUse())}
          value={terms.value}
          onChanged={terms.onChanged}
        />
        <TermsRow
          label={Translate.get('Li e concordo com a')}
          link={Translate.get('POLÍTICA DE PRIVACIDADE')}
          onLink={() => openText(() => htmlView.getPrivacyPolicy())}
          value={privacy.value}
          onChanged={privacy.onChanged}
        />
        {nickCountry && (
          <TermsRow
            label={Translate.get('Li e concordo com os')}
            link={`${Translate.get('TERMOS DE USO')} - ${Translate.get('Moedas Virtuais')}`}
            onLink={() => openText(() => htmlView.getTermsUseVirtualCoin())}
            value={coins.value}
            onChanged={coins.onChanged}
          />
        )}
        <Space height={25} />
        <ButtonBig text={Translate.get('AVANÇAR')} height={50} onPressed={canAdvance ? () => void advance() : undefined} />
      </FormDefault>
    </ThemplatRegisterPage>
  );
});
