/** Fill of an `InputDefault`: on a page, or inside a dialog of the page colour. */
export enum InputColor {
  normal = 'normal',
  dialog = 'dialog',
}
