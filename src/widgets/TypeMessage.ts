/** Kind of an `AlertEmptyAndNoExist`; the look does not change by it. */
export enum TypeMessage {
  listEmpty = 'listEmpty',
}
