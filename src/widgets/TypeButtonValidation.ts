/** Look of a `ButtonValidation`: a small tag, or a `ButtonMini`. */
export enum TypeButtonValidation {
  normal = 'normal',
  miniButton = 'miniButton',
}
