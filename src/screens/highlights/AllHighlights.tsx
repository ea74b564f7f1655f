import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '../../helpers/ServiceLocator';
import { Translate } from '../../helpers/Translate';
import { HighlightStore } from '../../stores/highlight/HighlightStore';
import { TextStyles } from '../../theme/tokens';
import { DottedLineCustom } from '../../widgets/DottedLineCustom';
import { ScaffoldDefault } from '../../widgets/ScaffoldDefault';
import { CardAllHighlights } from './CardAllHighlights';

/** "/allHighlights": every highlight the store lists, one card each. */
export const AllHighlights = observer(function AllHighlights() {
  const [store] = useState(() => inject(HighlightStore));
  return (
    <ScaffoldDefault
      body={
        <div style={{ width: '100%', maxWidth: 570, margin: '0 auto', padding: '20px 0', display: 'flex', flexDirection: 'column', gap: 20 }}>
          <h1 style={{ ...TextStyles.displaySmall, textAlign: 'center', margin: 0 }}>{Translate.get('Destaques')}</h1>
          <DottedLineCustom axis="horizontal" length={1000} />
          {store.highlights.map((highlight, index) => (
            <CardAllHighlights key={`${highlight.id}-${index}`} highlight={highlight} />
          ))}
        </div>
      }
    />
  );
});
