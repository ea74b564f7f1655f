import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { ColorsTheme } from '../theme/ColorsTheme';
import { spacingOf, TextStyles } from '../theme/ThemeDefault';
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
    <Box sx={{ width: 250, display: 'flex', flexDirection: 'column', alignItems: 'center', mx: 'auto' }}>
      <FontAwesomeIcon icon={icon} style={{ fontSize: 45, color: ColorsTheme.grey }} />
      <Box component="p" sx={{ ...text, mt: `${spacingOf(10)}px` }}>
        {message}
      </Box>
      {lines?.map((line, index) => (
        <Box component="p" key={index} sx={{ ...text, lineHeight: 1.2, mt: `${spacingOf(15)}px` }}>
          {line}
        </Box>
      ))}
      {validationButton ? <Box sx={{ mt: `${spacingOf(10)}px`, width: '100%' }}>{validationButton}</Box> : null}
    </Box>
  );
}
