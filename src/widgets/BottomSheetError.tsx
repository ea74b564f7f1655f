import { keyframes } from '@emotion/react';
import { Box, ButtonBase } from '@mui/material';
import { appNavigator } from '../navigation/AppNavigator';

export interface BottomSheetErrorProps {
  message: string;
  /** "OK" calls it with true; the caller closes the sheet. */
  onConfirm: (value: boolean) => void;
}

const messageGrey = '#BDBDBD';

const rise = keyframes`
  from { transform: translateY(100%); }
  to { transform: translateY(0); }
`;

function BottomSheetErrorBand({ message, onConfirm }: BottomSheetErrorProps) {
  return (
    <Box
      role="alert"
      sx={{ display: 'flex', alignItems: 'center', backgroundColor: '#640000', px: '20px', py: '20px', gap: '20px' }}
    >
      <Box component="p" sx={{ flex: 3, margin: 0, color: messageGrey, textAlign: 'justify', fontSize: 14, lineHeight: 1.4 }}>
        {message}
      </Box>
      <ButtonBase
        onClick={() => onConfirm(true)}
        sx={{
          flex: 1,
          minHeight: 40,
          borderRadius: '5px',
          color: messageGrey,
          backgroundColor: 'rgba(0, 0, 0, 0.2)',
          fontWeight: 700,
          fontSize: 14,
        }}
      >
        OK
      </ButtonBase>
    </Box>
  );
}

/**
 * A dark red band at the bottom of the screen with a message and "OK".
 * `show` opens it as a sheet on the app's stack; a tap above it or the back
 * key closes it without calling `onConfirm`.
 */
export const BottomSheetError = Object.assign(BottomSheetErrorBand, {
  show(message: string, onConfirm?: (value: boolean, close: () => void) => void): Promise<unknown> {
    return appNavigator().showSheet((close) => (
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <Box data-testid="sheet-barrier" onClick={() => close()} sx={{ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)' }} />
        <Box sx={{ animation: `${rise} 200ms ease-out` }}>
          <BottomSheetErrorBand
            message={message}
            onConfirm={(value) => (onConfirm ? onConfirm(value, () => close()) : close())}
          />
        </Box>
      </Box>
    ));
  },
});
