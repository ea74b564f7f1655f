import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { CalledSupportStore } from '@/stores/called_support/CalledSupportStore';
import { SelectMenu } from '@/widgets/SelectMenu';

/** The subject of a new request, over the subjects listed when the picker was made. */
export const SelectSupport = observer(function SelectSupport() {
  const [store] = useState(() => inject(CalledSupportStore));
  const [subjects] = useState(() => store.subjectList.map((s) => ({ value: s.id, label: s.subject })));
  return <SelectMenu label="assunto" options={subjects} value={store.dropdownValue} onChange={(id) => store.setDropdown(id)} data-testid="subject-select" />;
});
