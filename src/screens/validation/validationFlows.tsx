import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { ValidationStore } from '@/stores/validation/ValidationStore';
import { Dialogs } from '@/widgets/Dialogs';
import styles from './validationFlows.module.css';

function retryText(first: string): string {
  return `${Translate.get(first)}\n\n${Translate.get('Gostaria de tentar novamente?')}`;
}

function askRetry(text: string, retry: () => void): void {
  void Dialogs.dialogDefault({
    title: Translate.get('Erro na validação'),
    content: <span className={styles.message}>{text}</span>,
    onConfirm: (close) => {
      close();
      retry();
    },
    onCancel: () => undefined,
  });
}

/**
 * The verification flow and what its answer shows. The dialogs belong to the
 * app, not to the validation screen: they may outlive it, and a retry starts
 * the whole road again. Success only means the analysis has begun.
 */
export async function runMetaMapFlow(): Promise<void> {
  const answer = await inject(ValidationStore).showMetaMapFlow();
  if (answer === 'success') {
    void Dialogs.dialogDefault({
      title: Translate.get('Verificação de Corvex'),
      content: Translate.get('Corvex em análise. Logo você será notificado do resultado.'),
      textConfirm: Translate.get('OK'),
      onConfirm: (close) => {
        close();
        // Back to the screen that opened the validation.
        const navigator = appNavigator();
        if (navigator.current?.name === RouteNames.validation) navigator.pop();
      },
    });
  } else if (answer === 'cancelled') {
    askRetry(retryText('Você cancelou o processo de verificação.'), () => void runMetaMapFlow());
  }
}

/** The document service's road: a token asked for the country; its documents are not analysed here. */
export async function runDocumentToken(paisIso: string): Promise<void> {
  if (!(await inject(ValidationStore).initValidationJUMIO(paisIso))) return;
  askRetry(retryText('Não foi possível realizar a análise dos documentos'), () => void runDocumentToken(paisIso));
}
