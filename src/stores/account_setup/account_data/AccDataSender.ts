/** Who opened the account-data screen: the account menu, or the club bond flow. */
export enum AccDataSender {
  normal = 'normal',
  link_club = 'link_club',
}
