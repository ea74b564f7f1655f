/*
 * Runs the face check as a small state machine whose status lives in a store made for this page.
 * The status selects the text shown and the buttons offered: a camera button at rest, retry and
 * cancel after an error, and no button while analysing or after success. Taking a photo hands the
 * purchase context to the store and waits for its verdict; a positive one removes the page with
 * the result true.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { RouteArguments } from '@/helpers/RouteArguments';
import { RouteNames } from '@/helpers/RouteNames';
import { Translate } from '@/helpers/Translate';
import { useNavigator, useRouteArguments, useStackEntry, useWillPop } from '@/navigation/NavigatorView';
import { pushedScreen } from '@/navigation/pushedScreen';
import { type FaceCheckContext, FacialRecognitionStore } from '@/stores/facial_recognition/FacialRecognitionStore';
import { TypeStatus } from '@/stores/facial_recognition/TypeStatus';
import { ColorsTheme, spacingOf } from '@/theme/tokens';
import { ButtonBig } from '@/widgets/ButtonBig';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import { ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import styles from './FacialRecognition.module.css';

/**
 * Colour of the analysing word, the one outcome here that does not take its colour from the theme.
 */
const analyzingBlue = '#91D8F7';

/**
 * Partial because the normal status has no entry: looking it up gives undefined and the outcome
 * block is left out. The words are kept untranslated and go through Translate at render time.
 */
const outcomes: Partial<Record<TypeStatus, { word: string; color: string; text: string }>> = {
  [TypeStatus.analyzing]: { word: 'ANALISANDO', color: analyzingBlue, text: 'Aguarde enquanto o rosto é analisado.' },
  [TypeStatus.success]: { word: 'VERIFICADO', color: ColorsTheme.success, text: 'Sua compra está sendo processada.' },
  [TypeStatus.error]: {
    word: 'INVÁLIDO',
    color: ColorsTheme.error,
    text: 'Não conseguimos fazer a validação. A imagem do seu rosto não corresponde com sua foto de perfil.',
  },
};

function Space({ height }: { height: number }) {
  return <div className={styles.space} style={{ height }} />;
}

/**
 * Tells a purchase context from other route arguments, such as none at all. It tests only that
 * both keys exist, not what they hold.
 */
function isContext(value: unknown): value is FaceCheckContext {
  // The null test must precede the "in" tests: typeof null is also "object", and "in" throws on
  // null.
  return typeof value === 'object' && value !== null && 'isScreenStage' in value && 'tournamentId' in value;
}

/**
 * The face check of a payment: a photo of the front camera, compared by the
 * server with the profile photo. Closes with true once recognised, with
 * nothing when the player leaves. Opened for a purchase it checks that
 * purchase; by its route name, the purchase in progress.
 */
export const FacialRecognition = pushedScreen<RouteArguments<typeof RouteNames.facialRecognition>, boolean>()(
  observer(function FacialRecognition() {
    // Constructed here instead of injected, so each opening of the page starts with its own
    // status.
    const [store] = useState(() => new FacialRecognitionStore());
    const args = useRouteArguments(RouteNames.facialRecognition);
    // Fixed on mount, so a retry checks the same purchase as the first attempt even if the
    // purchase in progress changes meanwhile.
    const [context] = useState(() => (isContext(args) ? args : store.currentPurchase()));
    const navigator = useNavigator();
    const entry = useStackEntry();
    const status = store.typeStatus;

    // True at rest and after an error, false while a photo is analysed or once it has succeeded,
    // so the back action is tied to the states in which nothing is under way.
    useWillPop(() => status === TypeStatus.normal || status === TypeStatus.error);

    const takePhoto = async () => {
      // The page names its own entry instead of popping the top one, since the stack may have
      // changed during the wait. A false result keeps the page open, and the status decides what
      // it shows.
      if (await store.takePhoto(context)) navigator.remove(entry, true);
    };

    const outcome = outcomes[status];
    return (
      <ScaffoldDefault
        body={
          <div className={styles.column}>
            <Space height={spacingOf(30)} />
            <h1 className={styles.title}>{Translate.get('RECONHECIMENTO FACIAL')}</h1>
            <Space height={spacingOf(30)} />
            <DottedLineCustom axis="horizontal" length={250} />
            <Space height={spacingOf(30)} />
            <p className={styles.text}>
              {Translate.get('Para garantir a segurança do pagamento, será preciso validar sua identidade através de reconhecimento facial.')}
            </p>
            <Space height={spacingOf(10) + spacingOf(20)} />
            {outcome && (
              <div data-testid="face-status" className={styles.outcome}>
                <span className={styles.outcomeWord} style={{ color: outcome.color }}>
                  {Translate.get(outcome.word)}
                </span>
                <span className={styles.outcomeText}>{Translate.get(outcome.text)}</span>
              </div>
            )}
            {status === TypeStatus.normal && (
              <ButtonBig text={Translate.get('Abrir Câmera')} color={ColorsTheme.buttonConfirm} height={50} onPressed={() => void takePhoto()} />
            )}
            {status === TypeStatus.error && (
              <div className={styles.buttons}>
                <Space height={spacingOf(20)} />
                <ButtonBig
                  text={Translate.get('TIRAR NOVA FOTO')}
                  color={ColorsTheme.buttonConfirm}
                  height={50}
                  onPressed={() => {
                    // Going back to normal first takes the error text and its two buttons off the
                    // screen before the new attempt starts.
                    store.setStatus(TypeStatus.normal);
                    void takePhoto();
                  }}
                />
                <Space height={spacingOf(10)} />
                <ButtonBig
                  text={Translate.get('Cancelar')}
                  color={ColorsTheme.grey}
                  height={50}
                  onPressed={() => {
                    store.setStatus(TypeStatus.normal);
                    // Removed without a result, which lets the opener tell leaving apart from the
                    // true of a recognised face.
                    navigator.remove(entry);
                  }}
                />
              </div>
            )}
            <Space height={spacingOf(20)} />
          </div>
        }
      />
    );
  }),
);
