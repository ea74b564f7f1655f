/*
 * Pins the two lists built for a purchase confirmation, item counts and payment maps, by comparing
 * them as JSON text, so that key order and absent keys count as much as values. The cases start
 * from one fixture in which nothing is chosen and no two means of payment share an amount. An
 * amount read from another means' field therefore changes the text and fails the case.
 */
import { PaymentMethodModel } from '@/models/payment/PaymentMethodModel';
import { TeamModel } from '@/models/payment/TeamModel';
import { VacancyModel } from '@/models/payment/VacancyModel';
import { GlobalPaymentRepositoryAdapters, type PurchaseInProgress, PurchaseNotReady } from './GlobalPaymentRepositoryAdapters';

const method = (id: number) => new PaymentMethodModel(id, false, 0, 0);
const vacancy = (id: string) => new VacancyModel(id, '', 10, -1, null);

/**
 * The changes are spread last, so a case names only what it chooses and keeps the default amounts.
 */
function purchase(changes: Partial<PurchaseInProgress>): PurchaseInProgress {
  return {
    selectedItems: [],
    selectedPaymentMethods: [],
    selectedVacancies: [],
    selectedTeam: null,
    pixAmount: 100,
    pixAmountWithTax: 102.5,
    moneyAmount: 30.1,
    moneyAmountWithTax: 30.1,
    creditCardAmount: 40,
    creditCardAmountWithTax: 41.2,
    balanceAmount: 20.2,
    balanceAmountWithTax: 20.2,
    teamAmount: 50,
    teamAmountWithTax: 55,
    virtualAmount: 12,
    virtualMoneyWithTax: 12.6,
    ...changes,
  };
}

describe('GlobalPaymentRepositoryAdapters.items', () => {
  it.each([
    [[12, 30, 12, 12], '[{"id":12,"qtd":3},{"id":30,"qtd":1}]'],
    [[30, 12, 30], '[{"id":30,"qtd":2},{"id":12,"qtd":1}]'],
    [[7], '[{"id":7,"qtd":1}]'],
    [[], '[]'],
  ])('counts the units %j as %s', (ids, json) => {
    // For 12, 30, 12, 12 the count of 12 rises to 3 while its key keeps the place of its first
    // insertion, so 12 still comes before 30.
    const items = GlobalPaymentRepositoryAdapters.items(purchase({ selectedItems: ids.map((id) => ({ id })) }));
    expect(JSON.stringify(items)).toBe(json);
  });
});

describe('GlobalPaymentRepositoryAdapters.payments', () => {
  // Ids 1 to 7 each lead to a different branch, while 9 falls through to the empty map and keeps
  // its place in the list. Both vacancies share a single entry.
  it.each([
    [
      'PIX and two vacancies, in the order chosen',
      { selectedPaymentMethods: [method(5), method(3)], selectedVacancies: [vacancy('v2'), vacancy('v1')] },
      '[{"id":5,"valor":100,"valor_com_taxa":102.5},{"id":3,"ids_vagas":["v2","v1"]}]',
    ],
    [
      'a team between cashier money and a card',
      { selectedPaymentMethods: [method(1), method(7), method(2)], selectedTeam: new TeamModel(9, 'Azul') },
      '[{"id":1,"valor":30.1,"valor_com_taxa":30.1},{"id":7,"valor":50,"id_time":9,"valor_com_taxa":55},' + '{"id":2,"valor":40,"valor_com_taxa":41.2}]',
    ],
    [
      'own balance and virtual coins',
      { selectedPaymentMethods: [method(4), method(6)] },
      '[{"id":4,"valor":20.2,"valor_com_taxa":20.2},{"id":6,"valor":12,"valor_com_taxa":12.6}]',
    ],
    ['a means of no known kind, still sent', { selectedPaymentMethods: [method(5), method(9)] }, '[{"id":5,"valor":100,"valor_com_taxa":102.5},{}]'],
    ['nothing chosen', {}, '[]'],
  ])('%s', (_case, changes: Partial<PurchaseInProgress>, json) => {
    expect(JSON.stringify(GlobalPaymentRepositoryAdapters.payments(purchase(changes)))).toBe(json);
  });

  // PIX comes first and could be mapped, yet the throw on the team entry abandons the whole list,
  // so no partial payment is returned.
  it('refuses a team payment while no team is chosen', () => {
    const store = purchase({ selectedPaymentMethods: [method(5), method(7)] });
    expect(() => GlobalPaymentRepositoryAdapters.payments(store)).toThrow(new PurchaseNotReady('Selecione o time'));
  });
});
