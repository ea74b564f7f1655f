import { appNavigator } from '../../navigation/AppNavigator';
import { Translate } from '../../helpers/Translate';

// Same props as the kit's error bottom sheet, which takes this one's place.
function BottomSheetError({ message, onConfirm }: { message: string; onConfirm: (value: boolean) => void }) {
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
      <div
        role="alert"
        style={{ display: 'flex', alignItems: 'center', gap: 20, padding: 20, background: '#640000', color: '#BDBDBD' }}
      >
        <p style={{ flex: 3, margin: 0, textAlign: 'justify' }}>{message}</p>
        <button
          type="button"
          onClick={() => onConfirm(true)}
          style={{ flex: 1, padding: 10, border: 0, color: '#BDBDBD', background: 'rgba(0, 0, 0, 0.2)' }}
        >
          {Translate.get('OK')}
        </button>
      </div>
    </div>
  );
}

/** Opens the error bottom sheet with a phone-verification message; its "OK" closes it. */
export function showAuthErrorSheet(message: string): Promise<unknown> {
  return appNavigator().showSheet((close) => <BottomSheetError message={message} onConfirm={() => close()} />);
}
