import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Translate } from '@/helpers/Translate';
import { ColorsTheme } from '@/theme/tokens';
import { DialogFrame } from './Dialogs';
import { InputDefault } from './InputDefault';
import { InputType } from './InputType';
import styles from './PickerDialog.module.css';
import { VirtualRows } from './VirtualRows';

export interface PickerDialogProps {
  /** Names the dialog for assistive technology. */
  title: string;
  onSearch: (query: string) => void;
  /** One keyed row per record of the filtered list, in order; read while rendering so the list follows the store. */
  rows: () => ReactElement[];
  close: () => void;
  /** Around the search box and the list. */
  padding?: number;
}

/**
 * A searchable list over the blurred page (the phone country, the
 * nationality, the address's country, state and city); a tap outside or the
 * back key closes it without a choice.
 */
export const PickerDialog = observer(function PickerDialog({ title, onSearch, rows, close, padding = 10 }: PickerDialogProps) {
  return (
    <DialogFrame onBarrierTap={close}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={title}
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
          width: 'calc(100% - 80px)',
          maxWidth: 616,
          height: 'calc(100% - 48px)',
          padding,
          borderRadius: 5,
          backgroundColor: ColorsTheme.backgroundPrimary,
          boxShadow: '0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14), 0 9px 46px 8px rgba(0,0,0,.12)',
        }}
      >
        <InputDefault inputType={InputType.text} label={Translate.get('PESQUISAR')} onChanged={onSearch} />
        <div role="list" className={styles.filler}>
          <VirtualRows
            rows={rows()}
            // The row's own key, so a row that keeps state stays with its record when the filter changes.
            rowKey={(row, index) => row.key ?? index}
            renderRow={(row) => <div role="listitem">{row}</div>}
            gap={2}
            rowHeight={48}
          />
        </div>
      </div>
    </DialogFrame>
  );
});
