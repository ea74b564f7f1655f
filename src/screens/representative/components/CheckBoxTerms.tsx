/*
 * Draws a consent checkbox whose state belongs to the parent, next to a text in two parts. The
 * first part toggles the box like the input does; the second opens the terms. The link sits
 * outside the `label`, so a click on it does not change the consent.
 */
import { useState } from 'react';
import { RouteNames } from '../../../helpers/RouteNames';
import { inject } from '../../../helpers/ServiceLocator';
import { Translate } from '../../../helpers/Translate';
import { useNavigator } from '../../../navigation/NavigatorView';
import { HtmlViewStore } from '../../../stores/html_view/HtmlViewStore';
import { CheckMark } from '../../../widgets/CheckMark';
import styles from './CheckBoxTerms.module.css';

export interface CheckBoxTermsProps {
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** "Concordo com os Termos de Uso - Moedas Virtuais": the box agrees, the link text opens the terms. */
export function CheckBoxTerms({ value, onChanged }: CheckBoxTermsProps) {
  const [htmlViewStore] = useState(() => inject(HtmlViewStore));
  const navigator = useNavigator();
  const openTerms = async () => {
    // The terms are fetched first, and the HTML view is pushed only when that call gives a truthy
    // result; otherwise the user stays here.
    if (await htmlViewStore.getTermsUseVirtualCoin()) void navigator.push(RouteNames.htmlView);
  };
  // Reports the opposite of the current prop: with `value` true the parent gets `false`. The box
  // changes once the parent passes the new value back.
  const toggle = () => onChanged(!value);
  return (
    <div className={styles.row}>
      <label className={styles.box}>
        <input
          type="checkbox"
          checked={value}
          onChange={toggle}
          aria-label={`${Translate.get('Concordo com os')} ${Translate.get('Termos de Uso')} - ${Translate.get('Moedas Virtuais')}`}
          className={styles.input}
        />
        <CheckMark checked={value} />
      </label>
      <span className={styles.text}>
        <span onClick={toggle} className={styles.toggle}>{`${Translate.get('Concordo com os')} `}</span>
        <span
          role="link"
          tabIndex={0}
          onClick={() => void openTerms()}
          onKeyDown={(event) => {
            // A `span` gets no keyboard activation from its link role, so Enter is handled by
            // hand.
            if (event.key === 'Enter') void openTerms();
          }}
          className={styles.link}
        >
          {`${Translate.get('Termos de Uso')} - ${Translate.get('Moedas Virtuais')}`}
        </span>
      </span>
    </div>
  );
}
