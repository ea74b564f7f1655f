/*
 * Shows the player's account with the club, read from the open club in ClubStore, behind the gate
 * for validated and registered players. The page has three states: no account gives just the empty
 * notice, an account without records gives the balance above that notice, and otherwise the
 * balance is followed by the open and then the finished records. As an observer it renders again
 * when the observable data it reads changes.
 */
import { faFileInvoiceDollar } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import type { ExtractRecordClubModel } from '@/models/clube_stage/ExtractRecordClubModel';
import { CardExtractClub } from '@/screens/screen_club/CardExtractClub';
import { ClubHeader } from '@/screens/screen_club/ClubHeader';
import { clubTabTitle } from '@/screens/screen_club/clubTabTitle';
import { HeaderTabClub } from '@/screens/screen_club/HeaderTabClub';
import { ClubStore } from '@/stores/screen_club/ClubStore';
import { AlertEmptyAndNoExist } from '@/widgets/AlertEmptyAndNoExist';
import { CardSimple } from '@/widgets/CardSimple';
import { TitleHeaderCards } from '@/widgets/TitleHeaderCards';
import { TypeBalance } from '@/widgets/TypeBalance';
import { TypeMessage } from '@/widgets/TypeMessage';
import { VirtualRows } from '@/widgets/VirtualRows';
import styles from './ExtractPage.module.css';

/** The look of a balance card by the balance's sign. */
export function balanceLook(balance: number): TypeBalance {
  // NaN is tested first because it is neither below nor above zero, and would otherwise fall
  // through to the neutral look. So -20 is negative, 35 positive, 0 neutral and NaN normal.
  if (Number.isNaN(balance)) return TypeBalance.normal;
  if (balance < 0) return TypeBalance.balanceNegative;
  if (balance > 0) return TypeBalance.balancePositive;
  return TypeBalance.balanceNeutro;
}

function Records({ title, records }: { title: string; records: ExtractRecordClubModel[] }): ReactNode {
  // An empty section disappears with its title: two open records and no finished ones show one
  // heading.
  if (records.length === 0) return null;
  // Rows are keyed by position, so a record put in at the front shifts the keys of those after it,
  // and any state kept inside a card would stay with the position.
  return (
    <>
      <div className={styles.recordsBox} />
      <TitleHeaderCards title={title} fontSize={18} />
      <VirtualRows rows={records} rowKey={(_, index) => index} gap={6} style={{ marginTop: 10 }} renderRow={(record) => <CardExtractClub record={record} />} />
    </>
  );
}

/** "Conta corrente": the player's balance with the club and the account's records. */
export const ExtractPage = observer(function ExtractPage() {
  // A missing club and a club without an account both end up as null, so the page has a single
  // case to test.
  const account = inject(ClubStore).club?.extractModel ?? null;
  // Built once and placed in either of two branches, of which at most one is rendered.
  const empty = <AlertEmptyAndNoExist message={Translate.get('Não existem registros.')} icon={faFileInvoiceDollar} typeMessage={TypeMessage.listEmpty} />;
  return (
    <HeaderTabClub title={clubTabTitle()}>
      <div data-testid="tab-account" className={styles.tabAccount}>
        <ClubHeader />
        <div className={styles.empty}>
          {/* A club that sent no account for the player shows no balance either. */}
          {account === null ? (
            empty
          ) : (
            <>
              <CardSimple
                title={Translate.get('Saldo no Clube')}
                value={FunctionsHelper.instance.clubNumberFormat(account.balance)}
                typeBalanceCard={balanceLook(account.balance)}
                height={58}
              />
              {account.recordOpen.length + account.recordFinished.length === 0 ? (
                <>
                  <div className={styles.recordsBox} />
                  {empty}
                </>
              ) : (
                <>
                  <Records title={Translate.get('Registros em andamento')} records={account.recordOpen} />
                  <Records title={Translate.get('Registros finalizados')} records={account.recordFinished} />
                </>
              )}
            </>
          )}
        </div>
        <div className={styles.box} />
      </div>
    </HeaderTabClub>
  );
});
