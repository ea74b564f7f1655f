/*
 * Picks the cells and background of a levels-table row from its flags, then hands both to
 * RowDefault, which draws the frame. Text and colour are chosen separately, so an active break
 * keeps its break text but takes the active colour.
 */
import { Translate } from '@/helpers/Translate';
import { ColorsTheme } from '@/theme/tokens';
import styles from './RowBlinds.module.css';
import { RowDefault } from './RowDefault';
import { TypeRow } from './TypeRow';

export interface RowBlindsProps {
  level: string;
  time: string;
  blinds: string;
  typeRow: TypeRow;
  isBreak?: boolean;
  active?: boolean;
  /** The marker row under a level that still takes late registrations. */
  lateRegister?: boolean;
}

const ACTIVE_BACKGROUND = 'rgb(33, 42, 34)';
const LATE_BACKGROUND = 'rgb(126, 57, 0)';

/**
 * The order of the checks is the priority: active, then break, then late registration. With none
 * set, undefined lets RowDefault fall back to transparent.
 */
function backgroundOf({ active, isBreak, lateRegister }: RowBlindsProps): string | undefined {
  if (active) return ACTIVE_BACKGROUND;
  if (isBreak) return ColorsTheme.dark;
  if (lateRegister) return LATE_BACKGROUND;
  return undefined;
}

/** One row of the levels table: a level, a break or the late-registration marker. */
export function RowBlinds(props: RowBlindsProps) {
  const { level, time, blinds, typeRow, isBreak = false, lateRegister = false } = props;
  const cell = (flex: 'one' | 'three') => `${styles.cell} ${styles[flex]}${typeRow === TypeRow.title ? ` ${styles.heading}` : ''}`;
  let content;
  if (isBreak) {
    // '1' gives 'minuto' and '15' gives 'minutos'. Text that does not start with a number parses
    // to NaN, which is not below 2, so it takes the plural.
    const minutes = Number.parseInt(time, 10) < 2 ? 'minuto' : 'minutos';
    content = <span className={cell('one')}>{`${Translate.get('Intervalo de')} ${time} ${Translate.get(minutes)}`}</span>;
  } else if (lateRegister) {
    content = <span className={`${cell('one')} ${styles.late}`}>{Translate.get('LATE REGISTRATION')}</span>;
  } else {
    content = (
      <>
        <span className={cell('one')}>{level}</span>
        <span className={cell('one')}>{typeRow === TypeRow.normal ? `${time} ${Translate.get('min')}` : time}</span>
        <span className={cell('three')}>{blinds}</span>
      </>
    );
  }
  // `active` has no default, so comparing with true writes 'false' when it is left out.
  return (
    <div data-testid="row-blinds" data-active={props.active === true} data-break={isBreak} data-late={lateRegister}>
      <RowDefault typeRow={typeRow} verticalSpacing={lateRegister ? 5 : 10} backgroundColor={backgroundOf(props)}>
        {content}
      </RowDefault>
    </div>
  );
}
