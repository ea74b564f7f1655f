/** Which characters an `InputDefault` takes. */
export enum LimitCharacteres {
  none = 'none',
  name = 'name',
  nick = 'nick',
}
