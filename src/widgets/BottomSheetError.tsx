import './BottomSheetError.css';
import { appNavigator } from '@/navigation/AppNavigator';
import styles from './BottomSheetError.module.css';
import { ButtonPlain } from './ButtonPlain';

export interface BottomSheetErrorProps {
  message: string;
  /** "OK" calls it with true; the caller closes the sheet. */
  onConfirm: (value: boolean) => void;
}

const messageGrey = '#BDBDBD';

function BottomSheetErrorBand({ message, onConfirm }: BottomSheetErrorProps) {
  return (
    <div role="alert" className={styles.bottomSheetErrorBand} style={{ backgroundColor: '#640000' }}>
      <p className={styles.bottomSheetErrorBandMessage} style={{ color: messageGrey }}>
        {message}
      </p>
      <ButtonPlain
        onClick={() => onConfirm(true)}
        className={styles.bottomSheetErrorBandText}
        style={{ color: messageGrey, backgroundColor: 'rgba(0, 0, 0, 0.2)' }}
      >
        OK
      </ButtonPlain>
    </div>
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
      <div className={styles.show}>
        <div data-testid="sheet-barrier" onClick={() => close()} className={styles.sheetBarrier} style={{ backgroundColor: 'rgba(0, 0, 0, 0.54)' }} />
        <div className="cx-sheet-rise">
          <BottomSheetErrorBand message={message} onConfirm={(value) => (onConfirm ? onConfirm(value, () => close()) : close())} />
        </div>
      </div>
    ));
  },
});
