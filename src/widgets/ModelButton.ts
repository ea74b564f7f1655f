/** One segment of a `ToggleButtonCustomTESTE`: only its label. */
export class ModelButton {
  constructor(readonly label: string) {}
}
