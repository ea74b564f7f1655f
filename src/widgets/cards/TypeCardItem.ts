/** How a club card is used: a search result to add, or a club of the player's list. */
export enum TypeCardItem {
  add = 'add',
  listMenu = 'listMenu',
}
