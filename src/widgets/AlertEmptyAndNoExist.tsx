import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import type { ReactNode } from 'react';
import styles from './AlertEmptyAndNoExist.module.css';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import { TypeMessage } from './TypeMessage';

export interface AlertEmptyAndNoExistProps {
  message: string;
  lines?: string[];
  icon: IconDefinition;
  typeMessage?: TypeMessage;
  /** A `ButtonValidation` under the texts. */
  validationButton?: ReactNode;
}

/** Shown in place of an empty list or of a thing that does not exist. */
export function AlertEmptyAndNoExist({ message, lines, icon, validationButton }: AlertEmptyAndNoExistProps) {
  return (
    <div className={styles.alertEmptyAndNoExist}>
      <FontAwesomeIcon icon={icon} className={styles.icon} />
      <p className={styles.message}>{message}</p>
      {lines?.map((line, index) => (
        <p key={index} className={styles.alertEmptyAndNoExist2}>
          {line}
        </p>
      ))}
      {validationButton ? <div className={styles.validationButton}>{validationButton}</div> : null}
    </div>
  );
}
