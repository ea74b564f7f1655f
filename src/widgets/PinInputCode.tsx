import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { observer } from 'mobx-react-lite';
import { ColorsTheme } from '../theme/ColorsTheme';
import type { TextController } from '../helpers/TextController';

const codeLength = 6;

const blink = keyframes`
  0%, 50% { opacity: 1; }
  50.01%, 100% { opacity: 0; }
`;

function PinBox({ char, hasFakeCaret }: SlotProps) {
  return (
    <Box
      data-testid="pin-box"
      sx={{
        flex: 1,
        maxWidth: 56,
        height: 64,
        borderRadius: '5px',
        backgroundColor: ColorsTheme.dark,
        color: ColorsTheme.grey,
        fontSize: 48,
        lineHeight: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {char}
      {hasFakeCaret && (
        <Box
          sx={{ width: 2, height: 32, backgroundColor: ColorsTheme.grey, animation: `${blink} 1s step-end infinite` }}
        />
      )}
    </Box>
  );
}

/** Six boxes for a code typed on the numeric keyboard; the screen reads the controller. */
export const PinInputCode = observer(function PinInputCode({ controller }: { controller: TextController }) {
  return (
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
        <Box sx={{ display: 'flex', gap: '8px', justifyContent: 'center', width: '100%' }}>
          {slots.map((slot, index) => (
            <PinBox key={index} {...slot} />
          ))}
        </Box>
      )}
    />
  );
});
