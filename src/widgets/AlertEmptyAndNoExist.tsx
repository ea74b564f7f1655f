import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import type { ReactNode } from 'react';
import { ColorsTheme, spacingOf, TextStyles } from '../theme/tokens';
import { TypeMessage } from './TypeMessage';

export interface AlertEmptyAndNoExistProps {
  message: string;
  lines?: string[];
  icon: IconDefinition;
  typeMessage?: TypeMessage;
  /** A `ButtonValidation` under the texts. */
  validationButton?: ReactNode;
}

const text = { ...TextStyles.bodySmall, color: ColorsTheme.grey, fontSize: 13, textAlign: 'center' as const, margin: 0 };

/** Shown in place of an empty list or of a thing that does not exist. */
export function AlertEmptyAndNoExist({ message, lines, icon, validationButton }: AlertEmptyAndNoExistProps) {
  return (
    <div style={{ width: 250, display: 'flex', flexDirection: 'column', alignItems: 'center', marginLeft: 'auto', marginRight: 'auto' }}>
      <FontAwesomeIcon icon={icon} style={{ fontSize: 45, color: ColorsTheme.grey }} />
      <p style={{ ...text, marginTop: spacingOf(10) }}>{message}</p>
      {lines?.map((line, index) => (
        <p key={index} style={{ ...text, lineHeight: 1.2, marginTop: spacingOf(15) }}>
          {line}
        </p>
      ))}
      {validationButton ? <div style={{ marginTop: spacingOf(10), width: '100%' }}>{validationButton}</div> : null}
    </div>
  );
}
