/*
 * Lays out a single highlight and passes its button tap back to the injected store. Image, title,
 * subtitle and summary are each tested against the empty string, so an absent part leaves no
 * element behind, while the button is drawn in every case.
 */
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import type { HighlightModel } from '@/models/clube_stage/HighlightModel';
import { HighlightStore } from '@/stores/highlight/HighlightStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonMini } from '@/widgets/ButtonMini';
import { TypeButton } from '@/widgets/TypeButton';
import styles from './CardAllHighlights.module.css';
import { HighlightPicture } from './HighlightPicture';

/** One highlight of the list: each part only when it has text, and its button. */
export function CardAllHighlights({ highlight }: { highlight: HighlightModel }) {
  // The card takes the store from the locator, not from a prop. openHighlight receives the whole
  // model and its promise is dropped with void, so the card neither waits for the outcome nor
  // shows progress.
  const [store] = useState(() => inject(HighlightStore));
  return (
    <div data-testid="highlight-card" className={styles.highlightCard}>
      {highlight.imageUrl !== '' && (
        <div className={styles.box}>
          <HighlightPicture src={highlight.imageUrl} radius={5} />
        </div>
      )}
      {highlight.title !== '' && <h2 className={styles.title}>{highlight.title}</h2>}
      {highlight.subtitle !== '' && <p className={styles.subtitle}>{highlight.subtitle}</p>}
      {highlight.summary !== '' && <p className={styles.subtitle}>{highlight.summary}</p>}
      {/* The server's words as they come, untranslated. */}
      <ButtonMini
        text={highlight.buttonText}
        color={ColorsTheme.greyButtonCancel}
        textColor={ColorsTheme.white}
        typeButton={TypeButton.fullBackground}
        onPressed={() => void store.openHighlight(highlight)}
      />
    </div>
  );
}
