import { useEffect, useState } from 'react';
import { inject } from '../../../helpers/ServiceLocator';
import { Translate } from '../../../helpers/Translate';
import { PlayerGlobalStore } from '../../../stores/player/PlayerGlobalStore';
import { ColorsTheme } from '../../../theme/ColorsTheme';
import { ButtonBig } from '../../../widgets/ButtonBig';
import { ButtonMini } from '../../../widgets/ButtonMini';
import { FormController } from '../../../widgets/FormController';
import { FormDefault } from '../../../widgets/FormDefault';
import { InputDefault } from '../../../widgets/InputDefault';
import { InputType } from '../../../widgets/InputType';
import type { TextController } from '../../../helpers/TextController';
import { AccountPage } from '../AccountPage';
import { AccountValidators } from '../AccountValidators';

export interface UpEmailProps {
  address: TextController;
  /** "ATUALIZAR E VALIDAR" after the check passed. */
  onValidate: () => Promise<void>;
  /** "Atualizar sem validar" after the check passed. */
  onWithoutValidation: () => Promise<void>;
}

/** The e-mail change's first page: the new address, starting from the current one. */
export function UpEmail({ address, onValidate, onWithoutValidation }: UpEmailProps) {
  const [store] = useState(() => inject(PlayerGlobalStore));
  const [form] = useState(() => new FormController());

  useEffect(() => {
    const current = store.player.email;
    store.setEmailNew(current);
    address.setText(current);
  }, [store, address]);

  const checked = (next: () => Promise<void>) => () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (form.validate()) void next();
  };

  return (
    <AccountPage.Column>
      <FormDefault controller={form}>
        <AccountPage.Space step={40} />
        <p style={{ ...AccountPage.textStyle, textAlign: 'center' }}>{Translate.get('Informe seu novo Email')}</p>
        <AccountPage.Space step={30} />
        <InputDefault
          inputType={InputType.email}
          label={Translate.get('E-mail')}
          controller={address}
          onChanged={(text) => store.setEmailNew(text)}
          validator={() => AccountValidators.email(store.player.emailNew)}
          textInputAction="done"
        />
        <AccountPage.Space step={40} />
        <ButtonBig
          text={Translate.get('ATUALIZAR E VALIDAR')}
          height={50}
          color={ColorsTheme.buttonConfirm}
          onPressed={checked(onValidate)}
        />
        <AccountPage.Space step={20} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <div style={{ width: 220, display: 'flex', flexDirection: 'column' }}>
            <ButtonMini
              text={Translate.get('Atualizar sem validar')}
              color={ColorsTheme.greyButtonCancel}
              textColor={ColorsTheme.white}
              onPressed={checked(onWithoutValidation)}
            />
          </div>
        </div>
        <AccountPage.Space step={20} />
      </FormDefault>
    </AccountPage.Column>
  );
}
