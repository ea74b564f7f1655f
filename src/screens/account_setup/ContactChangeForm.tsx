import { type ReactNode, useState } from 'react';
import { Translate } from '@/helpers/Translate';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonBig } from '@/widgets/ButtonBig';
import { ButtonMini } from '@/widgets/ButtonMini';
import { FormController } from '@/widgets/FormController';
import { FormDefault } from '@/widgets/FormDefault';
import { AccountPage } from './AccountPage';
import styles from './ContactChangeForm.module.css';

export interface ContactChangeFormProps {
  prompt: string;
  /** The field of the new value; its validator is the form's check. */
  field: ReactNode;
  validateText: string;
  /** The validating button, after the check passed. */
  onValidate: () => Promise<void>;
  /** "Atualizar sem validar", after the check passed. */
  onWithoutValidation: () => Promise<void>;
}

/** The first page of an e-mail or phone change: the new value, sent to be validated or taken as it is. */
export function ContactChangeForm({ prompt, field, validateText, onValidate, onWithoutValidation }: ContactChangeFormProps) {
  const [form] = useState(() => new FormController());

  const checked = (next: () => Promise<void>) => () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (form.validate()) void next();
  };

  return (
    <AccountPage.Column>
      <FormDefault controller={form}>
        <AccountPage.Space step={40} />
        <AccountPage.Prompt>{prompt}</AccountPage.Prompt>
        <AccountPage.Space step={30} />
        {field}
        <AccountPage.Space step={40} />
        <ButtonBig text={validateText} height={50} color={ColorsTheme.buttonConfirm} onPressed={checked(onValidate)} />
        <AccountPage.Space step={20} />
        <div className={styles.buttonRow}>
          <div className={styles.buttons}>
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
