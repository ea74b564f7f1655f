/*
 * Drives the payment item page and its amount dialogs through the screen and then checks the
 * payment store. Set-up signs a player in, opens a club live, fills the store with a shop and adds
 * one unit of a 5000 item, so there is something to pay. The first group covers how typed amounts
 * are read, the limits of each means, teams, vacancies and removal; the second covers what happens
 * when the page leaves the stack or opens with entries already closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import type { JsonMap } from '@/models/_general/JsonReader';
import { RegionalizationConfigModel } from '@/models/_general/RegionalizationConfigModel';
import { ConfigSystemModel } from '@/models/_sistema/ConfigSystemModel';
import { PaymentModel } from '@/models/payment/PaymentModel';
import type { AppNavigator } from '@/navigation/AppNavigator';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { showRoutes } from '@/testing/framedPages';
import { openClubLive, realtimePerFile } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import { PaymentItems } from './PaymentItems';

const methods = [1, 3, 4, 5, 6, 7].map((id) => ({ id, txconv: 0, txconv_valor: '0', txop_percent: '0' }));

const server = sandboxPerFile();
realtimePerFile();

/** A signed-in player with a stage open live, as the item page finds the app. */
async function openApp(): Promise<AppNavigator> {
  server.state.reset();
  const nav = showRoutes({ '/paymentItems': PaymentItems });
  signInAs(server, 101);
  await openClubLive(server, 1, 7);
  // A page underneath, so the item page can be popped and the navigator still has a route to show.
  act(() => void nav.push('/base'));
  return nav;
}

/**
 * Fields given in the shop replace the defaults, because they are spread last; passing undefined
 * for one takes its default away. The format sets currency sign, thousands mark, decimal mark and
 * number of decimals.
 */
async function openItems(shop: JsonMap = {}, format = new RegionalizationConfigModel('R$', '.', ',', 2)): Promise<AppNavigator> {
  const nav = await openApp();
  // Only the number format is replaced; the link of the configuration already loaded is carried
  // over. This needs the club to be open, as there is no configuration to read before that.
  const link = inject(ConfigSystemStore).config!.firebaseLink;
  inject(ConfigSystemStore).setConfig(new ConfigSystemModel(format, link));
  const store = inject(PaymentStore);
  store.payment = PaymentModel.fromJson({
    nome: 'Torneio Sandbox',
    itens: [{ id: '3', nome: 'Buy-in', valor: '5000', taxa: '0', fichas: '20000', limite: '-1', comprado: '0' }],
    formas_pgto: methods,
    meu_saldo: { saldo: 30, limite: '20' },
    moedas_saldo: '10',
    vagas: [
      { id: 'v1', nome: 'Vaga', valor: '10' },
      { id: 'v2', nome: 'Vaga', valor: '20' },
    ],
    times: [{ id: 9, nome: 'Time Azul' }],
    ...shop,
  });
  act(() => void nav.push('/paymentItems'));
  // One unit of the only item brings the purchase to 5000, the amount the tests then pay in part
  // or in full.
  fireEvent.click(screen.getByLabelText('Adicionar unidade'));
  return nav;
}

/**
 * Looked up at each call, so a test always reads the store of the app it has just set up.
 */
const store = () => inject(PaymentStore);
/**
 * The last dialog is the one on top; it throws when none is open, so tests for a closed dialog
 * query the screen directly.
 */
const dialog = () => screen.getAllByRole('dialog').at(-1)!;
const field = () => within(dialog()).getByLabelText('Valor de Pagamento') as HTMLInputElement;
const confirmButton = () => within(dialog()).getByRole('button', { name: 'Confirmar' }) as HTMLButtonElement;
const openMethod = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/** Types into the amount field as a phone keyboard leaves its text. */
const type = (text: string) => fireEvent.input(field(), { target: { value: text } });

describe('the amount dialogs', () => {
  // The same digits mean different amounts by format: "1.234,56" is 1234.56 where the dot groups
  // thousands, and "1 235" is 1235 where a space does and there are no decimals.
  it.each([
    ['"." thousands and "," decimals', new RegionalizationConfigModel('R$', '.', ',', 2), '1.234,56', 1234.56],
    ['"," thousands and "." decimals', new RegionalizationConfigModel('US$', ',', '.', 2), '1,234.56', 1234.56],
    ['three decimals', new RegionalizationConfigModel('KD', ',', '.', 3), '1,234.567', 1234.567],
    ['no decimals', new RegionalizationConfigModel('¥', ' ', '', 0), '1 235', 1235],
  ])('store and check the amount of the field, with %s', async (_case, format, typed, amount) => {
    await openItems({}, format);
    openMethod('Pix');
    type(typed);
    // Text that is already grouped must stay as it was typed, not be reformatted into another
    // number.
    expect(field().value).toBe(typed);
    fireEvent.click(confirmButton());
    expect([store().pixAmount, store().totalPayment]).toEqual([amount, amount]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The event balance may be used down to its limit: 30 of balance plus 20 of limit allows 50,00
  // and refuses 50,01. The virtual coins have no such margin, so 10 is the most they pay.
  it.each([
    ['Meu Saldo', '50,00', true],
    ['Meu Saldo', '50,01', false],
    ['Moeda Virtual', '10,00', true],
    ['Moeda Virtual', '10,01', false],
  ])('%s with %s may be confirmed: %s', async (name, typed, enabled) => {
    await openItems();
    openMethod(name);
    type(typed);
    expect(confirmButton().disabled).toBe(!enabled);
    // The done key does what the button would.
    fireEvent.keyDown(field(), { key: 'Enter' });
    // An accepted amount closes the dialog; a refused one leaves it open, so the key cannot get
    // past the disabled button.
    expect(screen.queryAllByRole('dialog')).toHaveLength(enabled ? 0 : 1);
  });

  // An absent balance must neither break the page nor count as unlimited: it reads as zero, the
  // limit line is left out and confirming stays disabled.
  it('reads a shop without "meu_saldo" as a balance of 0 and offers nothing to confirm', async () => {
    await openItems({ meu_saldo: undefined });
    expect(screen.getAllByTestId('method-balance')[0].textContent).toBe('Saldo no Evento: R$ 0,00');
    openMethod('Meu Saldo');
    expect(within(dialog()).getByText(/Saldo:/).textContent).toBe('Saldo: R$ 0,00');
    expect(within(dialog()).queryByText(/Limite disponível/)).toBeNull();
    expect(confirmButton().disabled).toBe(true);
  });

  it('a team amount waits for a team, which a tap chooses at once', async () => {
    await openItems();
    openMethod('Saldo de Times');
    type('20,00');
    // With an amount but no team, confirming changes nothing: the dialog stays open and the
    // store's team amount is still 0.
    fireEvent.click(confirmButton());
    expect([screen.getAllByRole('dialog').length, store().teamAmount]).toEqual([1, 0]);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Time Azul' }));
    // The tap writes the team to the store straight away, before the amount is confirmed; the
    // amount follows only with the second press.
    expect(store().selectedTeam?.id).toBe(9);
    fireEvent.click(confirmButton());
    expect([screen.queryAllByRole('dialog').length, store().teamAmount, store().usedTeams]).toEqual([0, 20, true]);
  });

  it('vacancies start unmarked at every opening, and taking the means back empties them', async () => {
    await openItems();
    openMethod('Tickets de Vagas');
    // A function, not a fixed list, because the dialog is closed and opened again and the earlier
    // cards are then gone from the page.
    const cards = () => within(dialog()).getAllByTestId('card-vacancy');
    fireEvent.click(cards()[1]);
    expect(within(dialog()).getByTestId('vacancies-total').textContent).toBe('R$ 20,00');
    // Closing by the barrier drops the mark on the 20,00 vacancy, so the next opening starts again
    // from a total of 0,00.
    fireEvent.click(screen.getAllByTestId('modal-barrier').at(-1)!);
    openMethod('Tickets de Vagas');
    expect([within(dialog()).getByTestId('vacancies-total').textContent, store().selectedVacancies]).toEqual(['R$ 0,00', []]);
    fireEvent.click(cards()[0]);
    fireEvent.click(cards()[1]);
    fireEvent.click(confirmButton());
    // Vacancies of 10 and 20 add up to 30, and both ids reach the store only through this
    // confirmation.
    expect([store().ticketAmount, store().selectedVacancies.map((v) => v.id)]).toEqual([30, ['v1', 'v2']]);
  });

  it('a removal question closed by a tap outside removes nothing', async () => {
    await openItems();
    openMethod('Dinheiro');
    type('40,00');
    fireEvent.click(confirmButton());
    // Opening a means already in use brings up the removal question in place of the amount field.
    openMethod('Dinheiro');
    expect(within(dialog()).getByTestId('dialog-delete-payment').textContent).toContain('Gostaria de remover a forma de pagamento Dinheiro da compra?');
    // The async form lets the dialog's promise settle first, so a removal set off by the closing
    // would be seen by the check below.
    await act(async () => fireEvent.click(screen.getAllByTestId('modal-barrier').at(-1)!));
    expect([store().moneyAmount, store().usedMoney]).toEqual([40, true]);
    openMethod('Dinheiro');
    await act(async () => fireEvent.click(within(dialog()).getByRole('button', { name: 'Remover' })));
    expect([store().moneyAmount, store().totalPayment, store().usedMoney]).toEqual([-40, 0, false]);
  });
});

describe('the item page', () => {
  it('ends the purchase and its own entry-status hold when it leaves the stack', async () => {
    const nav = await openItems();
    const tournamentStore = inject(TournamentStore);
    // The spy only counts; the real method still runs, so the page is taken down as usual.
    const release = vi.spyOn(tournamentStore, 'dispose');
    openMethod('Pix');
    fireEvent.click(confirmButton());
    // Nothing was typed, so the field's starting amount was confirmed: the whole 5000 of the one
    // unit.
    expect(store().totalPayment).toBe(5000);
    act(() => void nav.pop());
    // Leaving clears the payment, the total and the chosen items, so a later visit does not begin
    // with an old purchase.
    expect([store().payment, store().totalPayment, store().selectedItems]).toEqual([null, 0, []]);
    // Exactly one call: the page gives back the single hold it took, and a second release would go
    // beyond its own.
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('closes after "Vendas Encerradas" when the entries are already closed as it opens', async () => {
    const nav = await openApp();
    // Set before the push, so the page meets closed entries on its first drawing and not as a
    // later change. The shop is not filled, as the notice needs none.
    inject(TournamentStore).allowSubscription = false;
    act(() => void nav.push('/paymentItems'));
    expect(within(dialog()).getByTestId('dialog-content').textContent).toBe('Vendas Encerradas');
    await act(async () => fireEvent.click(confirmButton()));
    // Confirming the notice closes the item page along with the dialog, leaving the page
    // underneath.
    expect(nav.routeNames).toEqual(['/base']);
  });
});
