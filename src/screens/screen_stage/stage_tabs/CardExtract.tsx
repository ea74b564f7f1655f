/*
 * Draws one row of the extract, with the row's kind choosing its title, colours, amount and detail
 * line. `lookOf` settles title and frame, `extractDetail` the line beneath, and the card itself
 * picks the amount and its colour. Prizes and tax retentions have their own look; the remaining
 * kinds share a plain one titled with the row's record.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faPiggyBank, faTrophy } from '@fortawesome/free-solid-svg-icons';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { Translate } from '@/helpers/Translate';
import type { ExtractModel } from '@/models/clube_stage/ExtractModel';
import { TypeAward } from '@/models/tournament/TypeAward';
import { ColorsTheme } from '@/theme/tokens';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import styles from './CardExtract.module.css';

/** A decimal the server writes as a text; 0 when it is none. */
const amountOf = (text: string) => {
  // "1200.00" gives 1200 and a blank text gives 0; a text such as "12,50" is not a number to
  // `Number`, so it becomes 0 and never reaches the page as NaN.
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : 0;
};

/**
 * A null icon draws none, and a null border becomes "none" in the style.
 */
interface RecordLook {
  title: string;
  icon: { icon: IconDefinition; color: string } | null;
  background: string;
  border: string | null;
}

function lookOf(row: ExtractModel): RecordLook {
  if (row.typeAward === TypeAward.premiacao) {
    return {
      title: Translate.get('Premiação'),
      icon: { icon: faTrophy, color: ColorsTheme.success },
      background: ColorsTheme.greenDark,
      border: ColorsTheme.success,
    };
  }
  if (row.typeAward === TypeAward.ir) {
    return {
      title: Translate.get('Retenção IR'),
      icon: { icon: faPiggyBank, color: ColorsTheme.error },
      background: ColorsTheme.errorBackground,
      border: null,
    };
  }
  // Item rows come here too: their item is named in the detail line, not in the title.
  return { title: row.registro, icon: null, background: ColorsTheme.dark, border: null };
}

/** The line under an extract row's title, by its kind. */
export function extractDetail(row: ExtractModel): string {
  // An item row that carries no item goes on to the payment lines at the end.
  if (row.typeAward === TypeAward.item && row.item) return row.item.name;
  // The base is shown as the server wrote it, "1200.00", without the club's number format that the
  // amount gets.
  if (row.typeAward === TypeAward.ir) return `${Translate.get('Valor base da retenção')}: ${row.irBase}`;
  if (row.typeAward === TypeAward.premiacao) return `${row.formaPgto}: ${Translate.get(row.premiacao)}`;
  // A missing payment form leaves one blank, so the detail line is never an empty text.
  const payment = row.formaPgto === '' ? ' ' : row.formaPgto;
  return row.jogadorTransferencia === '' ? payment : `${payment}${Translate.get('Jogador')}: ${row.jogadorTransferencia}`;
}

/** One row of the stage's extract: its date beside the record. */
export function CardExtract({ row }: { row: ExtractModel }) {
  const look = lookOf(row);
  // A retention shows what was kept, every other kind its "valor". With "ir_retido" -90.00 and
  // "valor" 0, the card shows -90,00 in white.
  const shown = amountOf(row.typeAward === TypeAward.ir ? row.irRetido : row.valor);
  // The sign of "valor" colours the amount, for a retention too.
  const color = amountOf(row.valor) < 0 ? ColorsTheme.error : ColorsTheme.white;
  // Day and month appear together or not at all; the hour is tested separately below and can stand
  // alone.
  const dated = row.dataDia !== '' && row.dataMesAno !== '';
  return (
    <div data-testid="card-extract" className={styles.cardExtract}>
      <div className={styles.dated}>
        {dated && (
          <>
            <span className={styles.dataDia}>{row.dataDia}</span>
            <span className={styles.dataMesAno}>{row.dataMesAno}</span>
          </>
        )}
        {row.dataHora !== '' && <span className={styles.dataMesAno}>{row.dataHora}</span>}
      </div>
      <div className={styles.box}>
        <div className={styles.row} style={{ borderRadius: 5, backgroundColor: look.background, border: look.border ? `1px solid ${look.border}` : 'none' }}>
          {look.icon && <FontAwesomeIcon icon={look.icon.icon} className={styles.icon} style={{ color: look.icon.color }} />}
          <div className={styles.column}>
            <div className={styles.row2}>
              <span className={styles.title}>{look.title}</span>
              <span data-testid="extract-amount" className={styles.amount} style={{ color }}>
                {FunctionsHelper.instance.clubNumberFormat(shown)}
              </span>
            </div>
            <span data-testid="extract-detail" className={styles.extractDetail}>
              {extractDetail(row)}
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}
