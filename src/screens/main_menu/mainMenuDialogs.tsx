import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { Translate } from '@/helpers/Translate';
import type { PlayerModel } from '@/models/player/PlayerModel';
import { ColorsTheme } from '@/theme/tokens';
import { Dialogs } from '@/widgets/Dialogs';
import styles from './mainMenuDialogs.module.css';

/** What the player answered to the data read from the document. */
export type DataAnswer = 'confirmed' | 'reported';

function DialogText({ text }: { text: string }) {
  return <div className={styles.dialogText}>{text}</div>;
}

/** The two dialogs the player's main menu may open when it starts. */
export const mainMenuDialogs = {
  /** Greets a player who has just registered, by whether the sign-up found clubs of theirs; completes when closed. */
  welcome(player: PlayerModel): Promise<unknown> {
    const text =
      player.systems.length === 0
        ? `${Translate.get('Não encontramos nenhum clubes/eventos que você frequenta.')}\n\n${Translate.get(
            'Pesquise e adicione manualmente cada clube/evento que deseja acompanhar.',
          )}`
        : `${Translate.get('Encontramos alguns clubes/eventos que possívelmente você frequenta ou já frequentou.')}\n\n${Translate.get(
            'Se você frequenta outros clubes/eventos que não foi listado, você pode pesquisar e adicionar manualmente.',
          )}`;
    return Dialogs.dialogDefault({
      title: Translate.get('Clubes e Eventos'),
      content: <DialogText text={text} />,
      textConfirm: Translate.get('Ok'),
      onConfirm: (close) => close(),
    });
  },

  /**
   * Shows the data read from the player's document until one of its two
   * buttons is pressed; completes, once the dialog has closed, with the answer.
   */
  async confirmData(player: PlayerModel): Promise<DataAnswer | null> {
    const block = (label: string, value: string) => `${label}:\n\n${value}`;
    const text = [
      Translate.get('Confirme seus dados'),
      block(Translate.get('Nome'), player.fullName),
      block(player.docName, FunctionsHelper.maskedNumber(player.docNumber, player.docMask)),
      block(Translate.get('Data de Nascimento'), FunctionsHelper.apiDateToApp(player.birthDate, player.regionalConfig.dateMask)),
    ].join('\n\n\n');
    let answer: DataAnswer | null = null;
    await Dialogs.dialogDefault({
      title: Translate.get('Confirme seus dados'),
      content: <DialogText text={text} />,
      barrierDismissible: false,
      buttonClose: false,
      backDisabled: true,
      textConfirm: Translate.get('Confirmar'),
      onConfirm: (close) => {
        answer = 'confirmed';
        close();
      },
      textCancel: Translate.get('Relatar Erro'),
      cancelButtonColor: ColorsTheme.errorDark,
      onCancel: () => {
        answer = 'reported';
      },
    });
    return answer;
  },
};
