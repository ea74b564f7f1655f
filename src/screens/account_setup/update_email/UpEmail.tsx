/*
 * Collects the new e-mail address and hands both ways of continuing to the parent through
 * ContactChangeForm. The text lives twice: in the parent's controller for display and as emailNew
 * in PlayerGlobalStore, which is what gets validated. Each edit copies the text to the store, so
 * the two stay in step.
 */
import { useEffect, useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import type { TextController } from '@/helpers/TextController';
import { Translate } from '@/helpers/Translate';
import { AccountValidators } from '@/screens/account_setup/AccountValidators';
import { ContactChangeForm } from '@/screens/account_setup/ContactChangeForm';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { InputDefault } from '@/widgets/InputDefault';
import { InputType } from '@/widgets/InputType';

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

  useEffect(() => {
    const current = store.player.email;
    // Seeds the store as well as the field: the validator reads emailNew, so filling only the
    // field could have an untouched form judged by a draft from an earlier visit.
    store.setEmailNew(current);
    address.setText(current);
  }, [store, address]);

  return (
    <ContactChangeForm
      prompt={Translate.get('Informe seu novo Email')}
      field={
        <InputDefault
          inputType={InputType.email}
          label={Translate.get('E-mail')}
          controller={address}
          onChanged={(text) => store.setEmailNew(text)}
          validator={() => AccountValidators.email(store.player.emailNew)}
          textInputAction="done"
        />
      }
      validateText={Translate.get('ATUALIZAR E VALIDAR')}
      onValidate={onValidate}
      onWithoutValidation={onWithoutValidation}
    />
  );
}
