import { useState } from 'react';
import { RouteNames } from '../../../helpers/RouteNames';
import { inject } from '../../../helpers/ServiceLocator';
import { Translate } from '../../../helpers/Translate';
import { useNavigator } from '../../../navigation/NavigatorView';
import { HtmlViewStore } from '../../../stores/html_view/HtmlViewStore';
import { TextStyles } from '../../../theme/tokens';
import { CheckMark } from '../../../widgets/CheckMark';

export interface CheckBoxTermsProps {
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** "Concordo com os Termos de Uso - Moedas Virtuais": the box agrees, the link text opens the terms. */
export function CheckBoxTerms({ value, onChanged }: CheckBoxTermsProps) {
  const [htmlViewStore] = useState(() => inject(HtmlViewStore));
  const navigator = useNavigator();
  const openTerms = async () => {
    if (await htmlViewStore.getTermsUseVirtualCoin()) void navigator.push(RouteNames.htmlView);
  };
  const toggle = () => onChanged(!value);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 40, flexShrink: 0 }}>
      <label style={{ display: 'flex', cursor: 'pointer', padding: 4 }}>
        <input
          type="checkbox"
          checked={value}
          onChange={toggle}
          aria-label={`${Translate.get('Concordo com os')} ${Translate.get('Termos de Uso')} - ${Translate.get('Moedas Virtuais')}`}
          style={{ position: 'absolute', opacity: 0, width: 1, height: 1, margin: 0, pointerEvents: 'none' }}
        />
        <CheckMark checked={value} />
      </label>
      <span style={{ ...TextStyles.titleLarge, fontSize: 14, lineHeight: 1.4 }}>
        <span onClick={toggle} style={{ cursor: 'pointer' }}>{`${Translate.get('Concordo com os')} `}</span>
        <span
          role="link"
          tabIndex={0}
          onClick={() => void openTerms()}
          onKeyDown={(event) => {
            if (event.key === 'Enter') void openTerms();
          }}
          style={{ ...TextStyles.titleMedium, fontSize: 14, cursor: 'pointer' }}
        >
          {`${Translate.get('Termos de Uso')} - ${Translate.get('Moedas Virtuais')}`}
        </span>
      </span>
    </div>
  );
}
