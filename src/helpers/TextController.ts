import { actionBound, makeObservable, observable } from 'mobx';

/**
 * The text of an input, owned by the screen or store that reads it. The
 * field shows and edits `text`; code that sets it is not filtered or masked.
 */
export class TextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: actionBound, clear: actionBound });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
