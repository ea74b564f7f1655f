/*
 * Lists the open club's rankings as cards, or shows one of two notices in their place. Unlike the
 * tabs wrapped in HeaderTabClub, this one makes its own check of the player, so the club's header
 * stays above whichever body is chosen. A tap hands the ranking to a RankingStore that belongs to
 * this page.
 */
import { faAward, faIdCard } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { ClubHeader } from '@/screens/screen_club/ClubHeader';
import { GlobalStore } from '@/stores/global/GlobalStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { RankingStore } from '@/stores/ranking/RankingStore';
import { ClubStore } from '@/stores/screen_club/ClubStore';
import { ColorsTheme } from '@/theme/tokens';
import { AlertEmptyAndNoExist } from '@/widgets/AlertEmptyAndNoExist';
import { ButtonValidation } from '@/widgets/ButtonValidation';
import { CardSimple } from '@/widgets/CardSimple';
import { TypeButtonValidation } from '@/widgets/TypeButtonValidation';
import { TypeMessage } from '@/widgets/TypeMessage';
import { TypeSubTitle } from '@/widgets/TypeSubTitle';
import { VirtualRows } from '@/widgets/VirtualRows';
import styles from './RankingPage.module.css';

/** The club's "Rankings": one card per ranking; a tap opens its classification. Hidden from a player not validated while the server asks for validation. */
export const RankingPage = observer(function RankingPage() {
  // The initialiser runs once per mount, so later renders keep the same store and an opening under
  // way is not cut off from it.
  const [rankingStore] = useState(() => new RankingStore());
  const validationAsked = inject(GlobalStore).globalConfigs.showButtonsValidateCorvex;
  const validated = inject(PlayerGlobalStore).player.corvexStatus;
  const rankings = inject(ClubStore).club?.rankings ?? [];

  let body;
  // The validation check comes before the list: with three rankings loaded, a player not validated
  // still gets the notice while validation is asked for, and the three cards once it is not.
  if (validationAsked && !validated) {
    body = (
      <AlertEmptyAndNoExist
        message={Translate.get('Seu Corvex não foi validado.')}
        lines={[Translate.get('Faça a validação do Corvex para poder visualizar os rankings.')]}
        icon={faIdCard}
        typeMessage={TypeMessage.listEmpty}
        validationButton={<ButtonValidation typeButtonValidation={TypeButtonValidation.miniButton} color={ColorsTheme.orangeDark} />}
      />
    );
  } else if (rankings.length > 0) {
    // Rows are keyed by the ranking's id, which has to be unique within the list for a card to
    // keep its place in updates.
    body = (
      <VirtualRows
        testId="club-rankings"
        rows={rankings}
        rowKey={(ranking) => ranking.id}
        gap={10}
        renderRow={(ranking) => (
          <CardSimple title={ranking.nome} typeSubTitle={TypeSubTitle.icon} height={58} onTap={() => void rankingStore.openRanking(ranking)} />
        )}
      />
    );
  } else {
    // Reached for a club without rankings and also while there is no club at all, since both give
    // an empty list.
    body = <AlertEmptyAndNoExist message={Translate.get('Não existem rankings.')} icon={faAward} typeMessage={TypeMessage.listEmpty} />;
  }

  return (
    <div data-testid="tab-rankings" className={styles.tabRankings}>
      <ClubHeader />
      <div className={styles.body}>{body}</div>
      <div className={styles.box} />
    </div>
  );
});
