/*
 * Shows a vacancy ticket's value as a toggle button and keeps the payment's selection in step with
 * it. The mark lives in the card's own state, which drives the colours and `aria-pressed`, while
 * `PaymentStore` is told of each change.
 */
import { faTicketSimple } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'react';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { inject } from '@/helpers/ServiceLocator';
import type { VacancyModel } from '@/models/payment/VacancyModel';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import styles from './CardVacancyPayment.module.css';

/** A vacancy ticket that can pay; each tap marks or unmarks it. */
export function CardVacancyPayment({ vacancy }: { vacancy: VacancyModel }) {
  const [store] = useState(() => inject(PaymentStore));
  const [selected, setSelected] = useState(false);
  const onSelected = () => {
    // `setSelected` changes the value only for the next render, so the new state is worked out
    // once and used for both the mark and the store. The first tap gives true and adds the
    // vacancy; the second gives false and removes it.
    const next = !selected;
    setSelected(next);
    if (next) store.addSelectedVacancy(vacancy);
    else store.removeSelectedVacancy(vacancy);
  };
  // The '4D' is appended as the alpha part, about 30% opacity, which needs the theme colour to be
  // a six-digit hex value.
  return (
    <ButtonPlain
      data-testid="card-vacancy"
      aria-pressed={selected}
      onClick={onSelected}
      className={styles.cardVacancy}
      style={{
        borderRadius: 5,
        backgroundColor: selected ? ColorsTheme.greenDark : ColorsTheme.backgroundSecondary,
        border: `1px solid ${selected ? ColorsTheme.success : 'transparent'}`,
        boxShadow: selected ? `0 0 8px 1px ${ColorsTheme.success}4D` : 'none',
      }}
    >
      <FontAwesomeIcon icon={faTicketSimple} className={styles.ticketSimpleIcon} style={{ color: selected ? ColorsTheme.success : ColorsTheme.grey }} />
      <span className={styles.valor}>{FunctionsHelper.instance.clubNumberFormat(vacancy.valor)}</span>
    </ButtonPlain>
  );
}
