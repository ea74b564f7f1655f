/*
 * Builds the two-button dialogs for a purchase that was updated, canceled, deleted or completed.
 * Both exported methods only assemble a notice of untranslated texts and pass it to `show`, which
 * translates the title and buttons while `NoticeContent` translates the lead and hint. The
 * resulting boolean goes back to the caller; nothing here navigates.
 */
import { Translate } from '@/helpers/Translate';
import type { PurchaseChange } from '@/interfaces/IDialogPort';
import { Dialogs } from '@/widgets/Dialogs';
import styles from './PushedPurchaseDialogs.module.css';

/**
 * The record must have a key for each `PurchaseChange`, so a new change fails type checking until
 * it has a title here and a lead below.
 */
const titles: Record<PurchaseChange, string> = {
  updated: 'Compra atualizada',
  canceled: 'Compra cancelada',
  deleted: 'Compra excluída',
};

const leads: Record<PurchaseChange, string> = {
  updated: 'A seguinte compra foi atualizada:',
  canceled: 'A seguinte compra foi cancelada:',
  deleted: 'A seguinte compra foi excluída:',
};

interface Notice {
  title: string;
  lead: string;
  clubName: string;
  tournamentName: string;
  hint: string;
  confirm: string;
}

function NoticeContent({ lead, clubName, tournamentName, hint }: Notice) {
  return (
    <div className={styles.noticeContent}>
      <p className={styles.line}>{Translate.get(lead)}</p>
      <div className={styles.noticeContentBox} />
      <p className={styles.line}>{`${Translate.get('Clube')}: ${clubName}`}</p>
      <div className={styles.noticeContentBox2} />
      <p className={styles.line}>{`${Translate.get('Torneio')}: ${tournamentName}`}</p>
      <div className={styles.noticeContentBox} />
      <p className={styles.line}>{Translate.get(hint)}</p>
    </div>
  );
}

/** Resolves true when the player asked to see the purchase; the dialog is closed either way. */
async function show(notice: Notice): Promise<boolean> {
  const chosen = await Dialogs.dialogDefault<boolean>({
    title: Translate.get(notice.title),
    content: <NoticeContent {...notice} />,
    barrierDismissible: false,
    textConfirm: Translate.get(notice.confirm),
    textCancel: Translate.get('Fechar'),
    onConfirm: (close) => close(true),
    onCancel: () => undefined,
  });
  // Only the confirm button closes with true; any other outcome, such as an undefined result,
  // becomes false here.
  return chosen === true;
}

/**
 * The dialogs of a pushed purchase change, drawn for the dialog port
 * (stores show no views themselves). Names are shown as pushed.
 */
export const PushedPurchaseDialogs = {
  update(change: PurchaseChange, clubName: string, tournamentName: string): Promise<boolean> {
    return show({
      title: titles[change],
      lead: leads[change],
      clubName,
      tournamentName,
      hint: 'Clique em "Detalhes" para visualizar mais informações',
      confirm: 'Detalhes',
    });
  },

  // `hasTicket` switches hint and button label together: "Ticket" when true, "Detalhes" when
  // false. Confirming resolves true in both cases, so the caller needs the same flag to know what
  // was asked for.
  complete(clubName: string, tournamentName: string, hasTicket: boolean): Promise<boolean> {
    return show({
      title: 'Compra finalizada',
      lead: 'A seguinte compra foi finalizada:',
      clubName,
      tournamentName,
      hint: hasTicket ? 'Clique para visualizar seu ticket de posição' : 'Clique para visualizar mais informações',
      confirm: hasTicket ? 'Ticket' : 'Detalhes',
    });
  },
};
