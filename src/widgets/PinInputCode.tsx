import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { observer } from 'mobx-react-lite';
import type { FormEvent } from 'react';
import type { TextController } from '@/helpers/TextController';
import styles from './PinInputCode.module.css';

const codeLength = 6;

function PinBox({ char, hasFakeCaret }: SlotProps) {
  return (
    <div data-testid="pin-box" className={styles.pinBox}>
      {char}
      {hasFakeCaret && <div className={styles.caret} />}
    </div>
  );
}

/**
 * A refused character (not a digit) leaves the field's state as it was, and
 * the renderer puts back no value that did not change: the input would keep
 * the character and refuse every digit after it. Once the event has passed
 * the field, its input is set back to the code.
 */
function keepToCode(controller: TextController) {
  return (event: FormEvent<HTMLDivElement>) => {
    const input = event.target;
    if (input instanceof HTMLInputElement && input.value !== controller.text) input.value = controller.text;
  };
}

/** Six boxes for a code typed on the numeric keyboard; the screen reads the controller. */
export const PinInputCode = observer(function PinInputCode({ controller }: { controller: TextController }) {
  return (
    <div className={styles.pinInputCode} onInput={keepToCode(controller)}>
      <OTPInput
        maxLength={codeLength}
        value={controller.text}
        onChange={controller.setText}
        inputMode="numeric"
        pattern={REGEXP_ONLY_DIGITS}
        enterKeyHint="done"
        autoComplete="one-time-code"
        // A code copied from a message often carries blanks or a line break.
        pasteTransformer={(pasted) => pasted.replace(/\s+/g, '')}
        containerClassName="pin-input-code"
        render={({ slots }) => (
          <div className={styles.pinInputCode2}>
            {slots.map((slot, index) => (
              <PinBox key={index} {...slot} />
            ))}
          </div>
        )}
      />
    </div>
  );
});
