import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { inject } from '../../helpers/ServiceLocator';
import { Translate } from '../../helpers/Translate';
import { HighlightStore } from '../../stores/highlight/HighlightStore';
import { ColorsTheme, TextStyles } from '../../theme/tokens';
import { ButtonMini } from '../../widgets/ButtonMini';
import { ScaffoldDefault } from '../../widgets/ScaffoldDefault';
import { TypeButton } from '../../widgets/TypeButton';
import { HighlightPicture } from './HighlightPicture';

/** "/highlights": the highlight's picture, title and text, and the button to what it promotes. */
export const Highlights = observer(function Highlights() {
  const [store] = useState(() => inject(HighlightStore));
  const details = store.highlightDetails;

  useEffect(() => {
    void store.selectHighlightClub();
  }, [store]);
  return (
    <ScaffoldDefault
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', width: '100%', maxWidth: 570, margin: '0 auto', minHeight: 0 }}>
          <div data-testid="highlight-page" style={{ flex: 1, overflowY: 'auto', padding: '20px 0', display: 'flex', flexDirection: 'column', gap: 15 }}>
            {details && (
              <>
                <div style={{ width: '100%', aspectRatio: '8 / 3', flexShrink: 0 }}>
                  <HighlightPicture src={details.imageUrl} radius={5} />
                </div>
                <h1 style={{ ...TextStyles.displayMedium, margin: 0, textAlign: 'start' }}>{details.title}</h1>
                {/* The server's text, shown as text. */}
                <p style={{ ...TextStyles.bodyMedium, margin: 0, textAlign: 'start', whiteSpace: 'pre-line' }}>{details.content}</p>
              </>
            )}
          </div>
          {details && details.targetType !== '0' && (
            <div style={{ padding: '10px 0 20px', display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
              <ButtonMini
                text={Translate.get(details.buttonText)}
                color={ColorsTheme.greyButtonCancel}
                textColor={ColorsTheme.white}
                typeButton={TypeButton.fullBackground}
                height={45}
                onPressed={() => void store.openTarget(details)}
              />
            </div>
          )}
        </div>
      }
    />
  );
});
