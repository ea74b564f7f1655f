/**
 * The kind of a means of payment. Each value is the kind's text form; only the
 * wire ids (see `PaymentMeans`) are fixed by the server.
 */
export enum TypePayment {
  none = 'TypePayment.none',
  money = 'TypePayment.money',
  creditCard = 'TypePayment.creditCard',
  vacancy = 'TypePayment.vacancy',
  balance = 'TypePayment.balance',
  pix = 'TypePayment.pix',
  virtualMoney = 'TypePayment.virtualMoney',
  team = 'TypePayment.team',
  taxAdmin = 'TypePayment.taxAdmin',
}
