/*
 * Lists the highlights held by the shared store under a heading. The list is read while rendering
 * inside observer, so the page follows the store's observable changes, and opening a highlight is
 * left to its card.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { HighlightStore } from '@/stores/highlight/HighlightStore';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import { ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import styles from './AllHighlights.module.css';
import { CardAllHighlights } from './CardAllHighlights';

/** "/allHighlights": every highlight the store lists, one card each. */
export const AllHighlights = observer(function AllHighlights() {
  // Resolved once per mount. The cards inject the same HighlightStore, so the list needs to hand
  // them only the highlight.
  const [store] = useState(() => inject(HighlightStore));
  return (
    <ScaffoldDefault
      body={
        <div className={styles.column}>
          <h1 className={styles.text}>{Translate.get('Destaques')}</h1>
          <DottedLineCustom axis="horizontal" length={1000} />
          {store.highlights.map((highlight, index) => (
            <CardAllHighlights key={`${highlight.id}-${index}`} highlight={highlight} />
          ))}
        </div>
      }
    />
  );
});
