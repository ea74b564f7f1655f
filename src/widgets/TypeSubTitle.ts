/** What a `CardSimple` shows after its title: a chevron or a value. */
export enum TypeSubTitle {
  icon = 'icon',
  value = 'value',
}
