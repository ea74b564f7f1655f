/*
 * Shows one item on sale and lets the player change how many units of it are chosen. The card
 * keeps no count of its own: it reads the units from the shared payment store by the item's id,
 * and its two buttons send the item back to that store. As an observer it draws again when the
 * count changes, which also updates the subtotal and the disabled state of both buttons.
 */
import { faMinus, faPlus } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { MoneyMath } from '@/helpers/MoneyMath';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { TypeNumberFormat } from '@/helpers/TypeNumberFormat';
import type { TournamentItemModel } from '@/models/tournament/TournamentItemModel';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { RoundedButton } from '@/widgets/buttons/RoundedButton';
import { FadeIn } from '@/widgets/FadeIn';
import styles from './CardItemTournament.module.css';

/**
 * Looks up the formatter at each call, so a format is not captured when the module loads.
 */
const money = (amount: number) => FunctionsHelper.instance.clubNumberFormat(amount);
/**
 * Used for chips and unit counts, which are shown as integers rather than as money.
 */
const whole = (amount: number) => FunctionsHelper.instance.clubNumberFormat(amount, { typeNumberFormat: TypeNumberFormat.int });

/**
 * The label is a translation key, while the value is shown as it comes and must already be
 * formatted.
 */
function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.infoLine}>
      <span className={styles.infoLabel}>{Translate.get(label)}: </span>
      <span>{value}</span>
    </div>
  );
}

/** An item on sale, with the units chosen of it. */
export const CardItemTournament = observer(function CardItemTournament({ item }: { item: TournamentItemModel }) {
  // The initializer runs once per mounted card, so later renders keep the same store.
  const [store] = useState(() => inject(PaymentStore));
  const units = store.unitsOf(item.id);
  // A negative limit means no limit; what was bought before counts against it.
  const limitReached = item.limit >= 0 && units + item.purchased >= item.limit;
  // With a limit of 5, 3 bought before and 2 chosen now, 3 + 2 reaches 5 and adding is disabled. A
  // limit of 0 blocks adding from the start.
  return (
    <div data-testid="card-item" className={styles.card}>
      <div className={styles.top}>
        <div className={styles.details}>
          <span className={styles.name}>{item.name}</span>
          <InfoLine label="Valor" value={money(item.value)} />
          <InfoLine label="Fichas" value={whole(item.chip)} />
          {item.limit >= 0 && <InfoLine label="Máximo de compra" value={whole(item.limit)} />}
          {item.purchased > 0 && <InfoLine label="Já comprados" value={whole(item.purchased)} />}
        </div>
        <RoundedButton icon={faMinus} label={Translate.get('Remover unidade')} disabled={units === 0} onPressed={() => store.removeItemUnit(item)} />
        <span data-testid="item-units" className={styles.units}>
          {units}
        </span>
        <RoundedButton icon={faPlus} label={Translate.get('Adicionar unidade')} disabled={limitReached} onPressed={() => store.addItemUnit(item)} />
      </div>
      {units > 0 && (
        <FadeIn>
          <div data-testid="item-subtotal" className={styles.subtotal}>
            {money(MoneyMath.add(...Array.from({ length: units }, () => item.value)))}
          </div>
        </FadeIn>
      )}
    </div>
  );
});
