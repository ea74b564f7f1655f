/*
 * Turns a prize list into rows in the order given, without sorting, and passes the player store on
 * to each `RowAward`, which reads it to decide how amounts are shown.
 */
import { faTrophy } from '@fortawesome/free-solid-svg-icons';
import { Translate } from '@/helpers/Translate';
import type { PrizesModel } from '@/models/tournament/PrizesModel';
import type { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { AlertEmptyAndNoExist } from '@/widgets/AlertEmptyAndNoExist';
import { FadeIn } from '@/widgets/FadeIn';
import { TypeMessage } from '@/widgets/TypeMessage';
import { RowAward } from './RowAward';

/** A tournament's prizes, one row each, or the notice that there are none. */
export function AwardRows({ prizes, playerGlobalStore, fade }: { prizes: PrizesModel[]; playerGlobalStore: PlayerGlobalStore; fade: boolean }) {
  if (prizes.length === 0) {
    return <AlertEmptyAndNoExist message={Translate.get('Ainda não existem Premiações.')} icon={faTrophy} typeMessage={TypeMessage.listEmpty} />;
  }
  const rows = (
    <div data-testid="award-rows">
      {prizes.map((prize, index) => (
        <RowAward key={index} prize={prize} playerGlobalStore={playerGlobalStore} />
      ))}
    </div>
  );
  // With `fade` false the same rows come back without the wrapper; the empty notice has already
  // been returned before `fade` is looked at.
  return fade ? <FadeIn>{rows}</FadeIn> : rows;
}
