/*
 * Takes a value for the receiver given as route argument, shows its fee and the balance needed,
 * and sends the transfer once it is confirmed. Value, fee, needed balance and the button's flag
 * live in RepresentativeStore, which is initialised when the screen mounts; the terms tick belongs
 * to this screen alone. Each edit runs the store's value rule with the receiver's rate, and the
 * button works only while flag and tick are both on. Opening the confirmation turns the flag off,
 * cancelling or a failed transfer turns it on again, and success removes the screen.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { convertCorvex } from '@/helpers/convertCorvex';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { clubLogoImage } from '@/models/_general/NetworkImage';
import { RepresentativeCoinTransferModel } from '@/models/representative/RepresentativeCoinTransferModel';
import { useNavigator, useRouteArguments, useStackEntry } from '@/navigation/NavigatorView';
import { SnackBar } from '@/services/snack_bar/SnackBar';
import { HtmlViewStore } from '@/stores/html_view/HtmlViewStore';
import { RepresentativeStore } from '@/stores/representative/RepresentativeStore';
import { SelectedStore } from '@/stores/selected/SelectedStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonBig } from '@/widgets/ButtonBig';
import { CheckRow } from '@/widgets/CheckRow';
import { Dialogs } from '@/widgets/Dialogs';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import { InputDefault } from '@/widgets/InputDefault';
import { InputType } from '@/widgets/InputType';
import { EdgeInsets, ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { CoinsBalanceCard } from './components/CoinsBalanceCard';
import { LabelValue } from './components/LabelValue';
import { rateText } from './components/rateText';
import { RepresentativePage } from './components/RepresentativePage';
import { TargetPicture } from './components/TargetPicture';
import styles from './RepresentativeCoinTransfer.module.css';

/**
 * Stands in when the route argument is absent or of another type, so the render can read the
 * receiver's fields without null checks.
 */
const noTarget = RepresentativeCoinTransferModel.fromMap({});

const amount = (value: number) => FunctionsHelper.instance.representativeNumberFormat(value);

/**
 * The test id sits on the number alone, so its text is just the formatted amount, such as 12,50,
 * without the label.
 */
function AmountRow({ label, value, testId }: { label: string; value: number; testId: string }) {
  return (
    <div className={styles.amountRow}>
      <span className={styles.amountLabel}>{label}</span>
      <span data-testid={testId} className={styles.amount}>
        {amount(value)}
      </span>
    </div>
  );
}

/** "Concordo com os Termos de Uso - Moedas Virtuais": the box and its text agree, the link text opens the terms. */
function TermsRow({ value, onChanged }: { value: boolean; onChanged: (value: boolean) => void }) {
  const [htmlViewStore] = useState(() => inject(HtmlViewStore));
  const navigator = useNavigator();
  const openTerms = async () => {
    // The terms screen opens only when the store reports success; otherwise the user stays on the
    // transfer.
    if (await htmlViewStore.getTermsUseVirtualCoin()) void navigator.push(RouteNames.htmlView);
  };
  // Two pieces, because only the second is a link; joined again they give the row its full name.
  const agree = Translate.get('Concordo com os');
  const terms = `${Translate.get('Termos de Uso')} - ${Translate.get('Moedas Virtuais')}`;
  return (
    <CheckRow
      toggles="text"
      name={`${agree} ${terms}`}
      text={`${agree} `}
      checked={value}
      onChange={onChanged}
      className={styles.termsRow}
      boxClassName={styles.termsBox}
      labelClassName={styles.termsText}
    >
      <span
        role="link"
        tabIndex={0}
        onClick={() => void openTerms()}
        onKeyDown={(event) => {
          // A span gets no click from the keyboard as a button does, so Enter is handled here, and
          // tabIndex lets the focus reach it.
          if (event.key === 'Enter') void openTerms();
        }}
        className={styles.termsLink}
      >
        {terms}
      </span>
    </CheckRow>
  );
}

/** "/representativeCoinTransfer": the value for the receiver it was opened with, its fee, the balance needed and the terms. */
export const RepresentativeCoinTransfer = observer(function RepresentativeCoinTransfer() {
  const argument = useRouteArguments(RouteNames.representativeCoinTransfer);
  // The initializer runs once, which fixes the receiver for the life of the screen: a later render
  // with another argument cannot change who gets the coins.
  const [target] = useState(() => (argument instanceof RepresentativeCoinTransferModel ? argument : noTarget));
  const [store] = useState(() => inject(RepresentativeStore));
  // Created here and not injected, so an agreement given for one transfer is not carried over to
  // the next opening.
  const [terms] = useState(() => new SelectedStore());
  // The balance as it was when the screen opened.
  const [balance] = useState(() => store.ravicoinsModel.balance);
  const navigator = useNavigator();
  const entry = useStackEntry();

  // Before the first paint, so no value of an earlier transfer shows.
  useLayoutEffect(() => store.initValues(), [store]);

  const send = async () => {
    // Sends the receiver's hash, the value and the balance needed: 125,00 at a rate of 10 goes out
    // with 137,50 as the last argument.
    const done = await store.transfer(target.hash, store.valueController.numberValue, store.necessaryValue);
    if (!done) {
      // The flag has been off since the confirmation opened; without this a failed transfer could
      // be tried again only after editing the value.
      store.setButtonActive();
      return;
    }
    // Removes this screen's own entry instead of popping the top one, so the right screen goes
    // even if another was opened during the request.
    navigator.remove(entry);
    SnackBar.show({ message: Translate.get('Transferência realizada com sucesso!'), backgroundColor: ColorsTheme.success });
  };

  const confirm = () => {
    // Off before the dialog opens and until the outcome is known, so the button cannot start a
    // second transfer meanwhile. Closing the dialog by its icon runs neither callback below, and
    // the flag then stays off until the value changes.
    store.setButtonActiveFalse();
    void Dialogs.dialogDefault({
      title: Translate.get('Confirmar Transferência'),
      textCancel: Translate.get('Voltar'),
      textConfirm: Translate.get('Transferir'),
      onCancel: () => store.setButtonActive(),
      onConfirm: (close) => {
        // The dialog goes first and the request runs without it; send deals with success and
        // refusal itself, so its promise is not awaited.
        close();
        void send();
      },
    });
  };

  // Kind and name are tested apart: tipo picks the labels, the player's name picks the picture. A
  // club that carries a player name therefore shows the photo above its "Clube" line, and a player
  // without a name shows the club logo above "Nome" and "Corvex".
  const isPlayer = target.tipo === 'jogador';
  const withPhoto = target.jogador !== '';
  // The fee row needs a rate above 0; without one the balance needed equals the value, 5,00 for
  // 5,00. Leaving out the button's handler is what disables it.
  return (
    <ScaffoldDefault
      bodyInsets={EdgeInsets.zero}
      body={
        <RepresentativePage title={Translate.get('Ravicoins')} testId="coin-transfer">
          <CoinsBalanceCard balance={balance} />
          <DottedLineCustom axis="horizontal" length={1000} />
          {withPhoto ? (
            <TargetPicture src={target.foto} width={100} height={140} fit="cover" sayMissing />
          ) : (
            <TargetPicture src={clubLogoImage(target.logo)?.url ?? ''} width={170} height={95} fit="contain" sayMissing />
          )}
          {isPlayer ? (
            <>
              <LabelValue label={Translate.get('Nome')} value={target.jogador} />
              <LabelValue label={Translate.get('Corvex')} value={convertCorvex(target.corvex)} />
            </>
          ) : (
            <LabelValue label={Translate.get('Clube')} value={target.clube} />
          )}
          <DottedLineCustom axis="horizontal" length={1000} />
          <InputDefault
            inputType={InputType.number}
            label={Translate.get('Valor da Transferência')}
            controller={store.valueController}
            onChanged={() => store.applyValueRule(target.taxa)}
          />
          {target.taxa > 0 && (
            <AmountRow
              label={`${Translate.get('Taxa de')} ${rateText(target.taxa)}% ${Translate.get('para transferir')}`}
              value={store.feeValue}
              testId="transfer-fee"
            />
          )}
          <div className={styles.divider} style={{ backgroundColor: `${ColorsTheme.grey}66` }} />
          <AmountRow label={`${Translate.get('Saldo necessário')}:`} value={store.necessaryValue} testId="transfer-necessary" />
          <TermsRow value={terms.value} onChanged={(value) => terms.onChanged(value)} />
          <ButtonBig text={Translate.get('transferir')} color={ColorsTheme.buttonConfirm} onPressed={store.buttonActive && terms.value ? confirm : undefined} />
        </RepresentativePage>
      }
    />
  );
});
