/** Keyboard and behaviour of an `InputDefault`. */
export enum InputType {
  text = 'text',
  email = 'email',
  number = 'number',
  password = 'password',
  multiline = 'multiline',
}
