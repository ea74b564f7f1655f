/*
 * Shows the one highlight the shared store holds as its details. The page asks the store to select
 * the highlight after mounting and then only watches highlightDetails, with observer redrawing it
 * as that observable value changes. The button hands the same details back to the store to open
 * the target.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { HighlightStore } from '@/stores/highlight/HighlightStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonMini } from '@/widgets/ButtonMini';
import { ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { TypeButton } from '@/widgets/TypeButton';
import { HighlightPicture } from './HighlightPicture';
import styles from './Highlights.module.css';

/** "/highlights": the highlight's picture, title and text, and the button to what it promotes. */
export const Highlights = observer(function Highlights() {
  const [store] = useState(() => inject(HighlightStore));
  // May be empty on a render, so picture, texts and button are each guarded by it and the page
  // frame stands alone until it is filled. The button also needs a targetType other than the
  // string '0': details with '0' show their text and no button.
  const details = store.highlightDetails;

  useEffect(() => {
    // Runs after the first render, so that render shows whatever the store held before this call.
    void store.selectHighlightClub();
  }, [store]);
  return (
    <ScaffoldDefault
      body={
        <div className={styles.column}>
          <div data-testid="highlight-page" className={styles.highlightPage}>
            {details && (
              <>
                <div className={styles.box}>
                  <HighlightPicture src={details.imageUrl} radius={5} />
                </div>
                <h1 className={styles.title}>{details.title}</h1>
                {/* The server's text, shown as text. */}
                <p className={styles.content}>{details.content}</p>
              </>
            )}
          </div>
          {details && details.targetType !== '0' && (
            <div className={styles.column2}>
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
