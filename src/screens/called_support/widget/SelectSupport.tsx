import { MenuItem, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '../../../helpers/ServiceLocator';
import { CalledSupportStore } from '../../../stores/called_support/CalledSupportStore';
import { ColorsTheme, TextStyles } from '../../../theme/tokens';

/** The subject of a new request, over the subjects listed when the picker was made. */
export const SelectSupport = observer(function SelectSupport() {
  const [store] = useState(() => inject(CalledSupportStore));
  const [subjects] = useState(() => [...store.subjectList]);
  const chosen = store.dropdownValue;
  // A value that is not an entry shows nothing chosen rather than a stale id.
  const value = subjects.some((s) => s.id === chosen) ? chosen : '';

  return (
    <TextField
      select
      fullWidth
      variant="filled"
      value={value}
      onChange={(event) => store.setDropdown(Number(event.target.value))}
      slotProps={{
        htmlInput: { 'aria-label': 'assunto', 'data-testid': 'subject-select' },
        input: { disableUnderline: true },
        select: { MenuProps: { slotProps: { paper: { sx: { backgroundColor: ColorsTheme.dark } } } } },
      }}
      sx={{
        '& .MuiFilledInput-root': {
          ...TextStyles.headlineSmall,
          backgroundColor: ColorsTheme.backgroundPrimary,
          borderRadius: '5px',
          '&:hover, &.Mui-focused': { backgroundColor: ColorsTheme.backgroundPrimary },
        },
        '& .MuiSelect-select': { paddingTop: '14px', paddingBottom: '14px' },
        '& .MuiSelect-icon': { color: ColorsTheme.white },
      }}
    >
      {subjects.map((subject) => (
        <MenuItem key={subject.id} value={subject.id} sx={TextStyles.headlineSmall}>
          {subject.subject}
        </MenuItem>
      ))}
    </TextField>
  );
});
