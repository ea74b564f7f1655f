/** Looks of `ButtonMini`; every caller gives `fullBackground`. */
export enum TypeButton {
  fullBackground = 'fullBackground',
}
