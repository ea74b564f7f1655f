import { useState } from 'react';
import { inject } from '../../helpers/ServiceLocator';
import type { HighlightModel } from '../../models/clube_stage/HighlightModel';
import { HighlightStore } from '../../stores/highlight/HighlightStore';
import { ColorsTheme, TextStyles } from '../../theme/tokens';
import { ButtonMini } from '../../widgets/ButtonMini';
import { TypeButton } from '../../widgets/TypeButton';
import { HighlightPicture } from './HighlightPicture';

/** One highlight of the list: each part only when it has text, and its button. */
export function CardAllHighlights({ highlight }: { highlight: HighlightModel }) {
  const [store] = useState(() => inject(HighlightStore));
  return (
    <div data-testid="highlight-card" style={{ display: 'flex', flexDirection: 'column', gap: 10, flexShrink: 0 }}>
      {highlight.imageUrl !== '' && (
        <div style={{ width: '100%', aspectRatio: '8 / 3' }}>
          <HighlightPicture src={highlight.imageUrl} radius={5} />
        </div>
      )}
      {highlight.title !== '' && <h2 style={{ ...TextStyles.displaySmall, margin: 0 }}>{highlight.title}</h2>}
      {highlight.subtitle !== '' && <p style={{ ...TextStyles.headlineSmall, margin: 0, textAlign: 'justify' }}>{highlight.subtitle}</p>}
      {highlight.summary !== '' && <p style={{ ...TextStyles.headlineSmall, margin: 0, textAlign: 'justify' }}>{highlight.summary}</p>}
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
