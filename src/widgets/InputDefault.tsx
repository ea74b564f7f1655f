import { faEye, faEyeSlash } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import FilledInput from '@mui/material/FilledInput';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState, type ChangeEvent, type KeyboardEvent, type Ref } from 'react';
import { Translate } from '../helpers/Translate';
import { ColorsTheme } from '../theme/ColorsTheme';
import { useFormController } from './FormDefault';
import { InputColor } from './InputColor';
import { InputFilters, type InputFilterOptions } from './InputFilters';
import { InputType } from './InputType';
import { InputValidators, type InputValidator } from './InputValidators';
import { LimitCharacteres } from './LimitCharacteres';
import type { TextController } from '../helpers/TextController';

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
  const fields = Array.from(document.querySelectorAll<HTMLElement>(textFields)).filter(
    (el) => !el.closest('[aria-hidden="true"]'),
  );
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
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
      // Put the filtered text in place before React restores the field, so the caret stays where it was.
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

  // The filled field's own parts rather than the all-purpose text field,
  // which would bring the select menu and its popover along.
  return (
    <FormControl
      variant="filled"
      fullWidth
      error={error !== null}
      sx={{
        '& .MuiFilledInput-root': {
          backgroundColor: fill,
          borderRadius: '5px',
          fontSize,
          color: ColorsTheme.white,
          '&:hover, &.Mui-focused': { backgroundColor: fill },
          '&::before': { display: 'none' },
          '&::after': { borderBottom: `2px solid ${ColorsTheme.primary}`, borderRadius: '0 0 5px 5px' },
          '&.Mui-error::after': { borderBottomColor: ColorsTheme.error },
        },
        '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused, & .MuiInputLabel-root.Mui-error': {
          color: ColorsTheme.grey,
          fontSize: 13,
        },
        '& .MuiInputBase-input::placeholder': { color: ColorsTheme.grey, opacity: 1, fontSize: 15 },
        '& .MuiFormHelperText-root.Mui-error': { color: ColorsTheme.error, marginLeft: 0 },
      }}
    >
      {label != null && label !== '' && (
        <InputLabel htmlFor={id} id={`${id}-label`}>
          {label}
        </InputLabel>
      )}
      <FilledInput
        id={id}
        aria-describedby={helperId}
        fullWidth
        placeholder={hint}
        value={text}
        onChange={onChange}
        inputRef={focusNode}
        multiline={multiline}
        minRows={multiline ? minLines : undefined}
        maxRows={multiline ? maxLines : undefined}
        type={password && obscured ? 'password' : 'text'}
        disableUnderline={!focusedBorder}
        inputProps={{
          onKeyDown,
          inputMode: keyboard[inputType],
          enterKeyHint: textInputAction,
          maxLength,
          autoCapitalize: inputType === InputType.email || password ? 'off' : undefined,
          spellCheck: inputType === InputType.text || inputType === InputType.multiline ? undefined : false,
        }}
        endAdornment={
          password ? (
            <InputAdornment position="end">
              <IconButton
                onClick={obscure}
                edge="end"
                aria-label={Translate.get(obscured ? 'Mostrar senha' : 'Ocultar senha')}
                sx={{ color: ColorsTheme.grey }}
              >
                <FontAwesomeIcon icon={obscured ? faEye : faEyeSlash} style={{ fontSize: 18 }} />
              </IconButton>
            </InputAdornment>
          ) : undefined
        }
      />
      {error !== null && <FormHelperText id={helperId}>{error}</FormHelperText>}
    </FormControl>
  );
});
