import './InputDefault.css';
import { faEye, faEyeSlash } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import {
  type AnimationEvent,
  type ChangeEvent,
  type KeyboardEvent,
  type MouseEvent,
  type Ref,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { MoneyMaskedTextController } from '@/helpers/MoneyMaskedTextController';
import type { TextController } from '@/helpers/TextController';
import { Translate } from '@/helpers/Translate';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from './ButtonPlain';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import { useFormController } from './FormDefault';
import { InputColor } from './InputColor';
import styles from './InputDefault.module.css';
import { type InputFilterOptions, InputFilters } from './InputFilters';
import { InputType } from './InputType';
import { type InputValidator, InputValidators } from './InputValidators';
import { LimitCharacteres } from './LimitCharacteres';

export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send';

export interface InputDefaultProps {
  inputType: InputType;
  label?: string;
  hint?: string;
  /** The starting text when no controller is given. */
  initialValue?: string;
  controller?: TextController;
  onChanged?: (text: string) => void;
  /** The keyboard's action key. */
  onSubmitted?: (text: string) => void;
  /** Replaces the required check. */
  validator?: InputValidator;
  /** "0" stands for one digit; every other character is written as it is. */
  mask?: string;
  focusNode?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  textInputAction?: TextInputAction;
  inputColor?: InputColor;
  maxLength?: number;
  minLines?: number;
  maxLines?: number;
  focusedBorder?: boolean;
  fontSize?: number;
  limitCharacteres?: LimitCharacteres;
}

// The keyboard comes from inputMode; the e-mail and number input types would
// refuse the caret placement that the filters need.
const keyboard: Record<InputType, 'text' | 'email' | 'decimal'> = {
  [InputType.text]: 'text',
  [InputType.email]: 'email',
  [InputType.number]: 'decimal',
  [InputType.password]: 'text',
  [InputType.multiline]: 'text',
};

const textFields =
  'input:not([type=checkbox]):not([type=radio]):not([type=file]):not([type=hidden]):not([type=button]):not([type=submit]):not([disabled]), textarea:not([disabled])';

// The "next" action key moves on to the following field of the page, as a phone keyboard does.
function focusNextField(from: HTMLElement): void {
  const fields = Array.from(document.querySelectorAll<HTMLElement>(textFields)).filter((el) => !el.closest('[aria-hidden="true"]'));
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

type TextControl = HTMLInputElement | HTMLTextAreaElement;

/**
 * The caret a tap outside the text's own lines should give: the browser puts
 * it at the start for a tap on the padding above the text (where the floating
 * label sits) and at the end below it. The tap is taken to the nearest point of
 * the text's box instead, so only its horizontal place counts. None when the
 * browser places it well itself, or cannot tell.
 */
function caretAtTap(control: TextControl, x: number, y: number): number | null {
  const rect = control.getBoundingClientRect();
  const style = getComputedStyle(control);
  const px = (value: string) => parseFloat(value) || 0;
  const left = rect.left + px(style.borderLeftWidth) + px(style.paddingLeft);
  const right = rect.right - px(style.borderRightWidth) - px(style.paddingRight);
  const top = rect.top + px(style.borderTopWidth) + px(style.paddingTop);
  const bottom = rect.bottom - px(style.borderBottomWidth) - px(style.paddingBottom);
  if (right - left < 2 || bottom - top < 2) return null;
  if (x >= left && x < right && y >= top && y < bottom) return null;
  const within = (value: number, from: number, to: number) => Math.min(Math.max(value, from + 1), to - 1);
  // A multi-line text keeps the tapped line; one line is read at its middle, clear of the label.
  const lineY = control instanceof HTMLTextAreaElement ? within(y, top, bottom) : (top + bottom) / 2;
  const position = document.caretPositionFromPoint?.(within(x, left, right), lineY);
  return position && position.offsetNode === control ? position.offset : null;
}

/** The app's one text field; the screen owns its controller, focus and callbacks. */
export const InputDefault = observer(function InputDefault(props: InputDefaultProps) {
  const {
    inputType,
    label,
    hint,
    initialValue,
    controller,
    mask,
    focusNode,
    textInputAction,
    inputColor = InputColor.normal,
    maxLength,
    minLines = 1,
    maxLines = 1,
    focusedBorder = true,
    fontSize = 15,
    limitCharacteres = LimitCharacteres.none,
  } = props;

  const [ownText, setOwnText] = useState(initialValue ?? '');
  const text = controller ? controller.text : ownText;
  const [obscured, setObscured] = useState(true);
  const [error, setError] = useState<string | null>(null);

  const latest = useRef({ text, validator: props.validator });
  useEffect(() => {
    latest.current = { text, validator: props.validator };
  });

  const form = useFormController();
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const check = latest.current.validator ?? InputValidators.required;
        const message = check(latest.current.text) ?? null;
        setError(message);
        return message === null;
      },
    });
  }, [form]);

  const filters: InputFilterOptions = { mask, limitCharacteres, maxLength };
  const multiline = inputType === InputType.multiline || maxLines > 1;

  const obscure = () => setObscured((hidden) => !hidden);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const field = event.target;
    const raw = field.value;
    const filtered = InputFilters.apply(raw, filters);
    if (filtered !== raw) {
      // The field gets the filtered text itself, with the caret where it was: when the text
      // does not change, nothing is drawn again to put it back.
      const caret = field.selectionStart ?? raw.length;
      const at = InputFilters.caretAfter(raw, caret, filters);
      field.value = filtered;
      field.setSelectionRange(at, at);
    }
    if (filtered === text) return;
    if (controller) controller.setText(filtered);
    else setOwnText(filtered);
    props.onChanged?.(filtered);
  };

  // A money field fills from the right: a digit anywhere else would shift the amount.
  const money = controller instanceof MoneyMaskedTextController;
  const onMouseDown = (event: MouseEvent<HTMLDivElement>) => {
    const control = field.current;
    const target = event.target as Element;
    if (!control || event.button !== 0 || target.closest('button, .cx-field__helper')) return;
    const at = money ? control.value.length : caretAtTap(control, event.clientX, event.clientY);
    if (at === null) return;
    event.preventDefault();
    if (document.activeElement !== control) control.focus();
    // Focusing a money field may empty it.
    const end = control.value.length;
    control.setSelectionRange(Math.min(at, end), Math.min(at, end));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || multiline || event.nativeEvent.isComposing) return;
    event.preventDefault();
    const field = event.currentTarget;
    if (textInputAction === 'next') focusNextField(field);
    else field.blur();
    props.onSubmitted?.(text);
  };

  const fill = inputColor === InputColor.dialog ? ColorsTheme.backgroundPrimary : ColorsTheme.dark;
  const password = inputType === InputType.password;
  const id = useId();
  const helperId = error !== null ? `${id}-helper-text` : undefined;
  const [focused, setFocused] = useState(false);
  // The browser's own autofill writes no change event: its animation tells.
  const [autofilled, setAutofilled] = useState(false);
  const shrink = focused || text !== '' || autofilled;

  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  useImperativeHandle(focusNode, () => field.current!, []);
  useMultilineHeight(field, multiline, text, minLines, maxLines);

  const onAnimationStart = (event: AnimationEvent) => {
    if (event.animationName === 'cx-auto-fill') setAutofilled(true);
    else if (event.animationName === 'cx-auto-fill-cancel') setAutofilled(false);
  };

  const fieldProps = {
    id,
    ref: field,
    className: 'cx-field__input',
    'aria-invalid': error !== null,
    'aria-describedby': helperId,
    placeholder: hint,
    value: text,
    onChange,
    onKeyDown,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onAnimationStart,
    inputMode: keyboard[inputType],
    enterKeyHint: textInputAction,
    maxLength,
    autoCapitalize: inputType === InputType.email || password ? 'off' : undefined,
    spellCheck: inputType === InputType.text || inputType === InputType.multiline ? undefined : false,
  };

  const box = ['cx-field__box'];
  if (focusedBorder) box.push('cx-field__box--underline');
  if (focused) box.push('cx-field__box--focused');
  if (error !== null) box.push('cx-field__box--error');
  if (password) box.push('cx-field__box--adorned');
  if (multiline) box.push('cx-field__box--multiline');

  return (
    <div className="cx-field" onMouseDown={onMouseDown}>
      {label != null && label !== '' && (
        <label className="cx-field__label" data-shrink={shrink} htmlFor={id} id={`${id}-label`}>
          {label}
        </label>
      )}
      <div
        className={box.join(' ')}
        style={{ backgroundColor: fill, fontSize }}
        onClick={(event) => {
          // A tap on the box around the text still puts the caret in the field.
          if (event.target === event.currentTarget) field.current?.focus();
        }}
      >
        {multiline ? <textarea {...fieldProps} rows={minLines} /> : <input {...fieldProps} type={password && obscured ? 'password' : 'text'} />}
        {password && (
          <div className="cx-field__adornment">
            <ButtonPlain
              className={`${styles.button} cx-icon-button cx-field__eye`}
              onClick={obscure}
              aria-label={Translate.get(obscured ? 'Mostrar senha' : 'Ocultar senha')}
            >
              <FontAwesomeIcon icon={obscured ? faEye : faEyeSlash} className={styles.eyeIcon} />
            </ButtonPlain>
          </div>
        )}
      </div>
      {error !== null && (
        <p className="cx-field__helper" id={helperId}>
          {error}
        </p>
      )}
    </div>
  );
});

/**
 * A multi-line field grows with its text from `minLines` to `maxLines`
 * lines, then scrolls.
 */
function useMultilineHeight(field: { current: HTMLTextAreaElement | null }, multiline: boolean, text: string, minLines: number, maxLines: number): void {
  useLayoutEffect(() => {
    const area = field.current;
    if (!multiline || !area) return;
    // A line is as tall as the browser measures one (whole pixels).
    const line = Math.round(parseFloat(getComputedStyle(area).lineHeight) || 0);
    if (line === 0) return;
    area.style.height = '0px';
    const content = area.scrollHeight;
    const most = Math.max(maxLines, minLines) * line;
    area.style.height = `${Math.min(Math.max(content, minLines * line), most)}px`;
    area.style.overflow = content > most ? 'auto' : 'hidden';
  }, [field, multiline, text, minLines, maxLines]);
}
