import type { ReactNode } from 'react';
import { Translate } from '@/helpers/Translate';
import { ButtonBig } from '@/widgets/ButtonBig';
import { InputDefault } from '@/widgets/InputDefault';
import { InputType } from '@/widgets/InputType';
import { ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import styles from './RepresentativeSearchForm.module.css';

export interface RepresentativeSearchFormProps {
  label: string;
  initialValue: string;
  onChanged: (text: string) => void;
  /** Runs on the button and on the keyboard's search key. */
  onSearch: () => void;
  /** What the search found, under the button. */
  children?: ReactNode;
}

/** A representative search screen: one field and "PESQUISAR", with the results below. */
export function RepresentativeSearchForm({ label, initialValue, onChanged, onSearch, children }: RepresentativeSearchFormProps) {
  return (
    <ScaffoldDefault
      body={
        <div className={styles.form}>
          <InputDefault
            inputType={InputType.text}
            label={label}
            initialValue={initialValue}
            onChanged={onChanged}
            textInputAction="search"
            onSubmitted={onSearch}
          />
          <ButtonBig text={Translate.get('PESQUISAR')} onPressed={onSearch} />
          {children}
        </div>
      }
    />
  );
}
