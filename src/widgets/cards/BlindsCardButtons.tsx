/*
 * Lays out the button row of a blinds card. The card decides beforehand whether a buy button may
 * stand here and passes null if not; this row only draws what it is given.
 */
import { Translate } from '@/helpers/Translate';
import type { TournamentModel } from '@/models/tournament/TournamentModel';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonMini } from '@/widgets/ButtonMini';
import { TypeButton } from '@/widgets/TypeButton';
import styles from './BlindsCardButtons.module.css';
import type { BuyButtonSlot } from './BuyButtonSlot';
import type { TypeCardBlinds } from './TypeCardBlinds';

/**
 * Given to both buttons so that they line up; the purchase flow's button would otherwise take its
 * own default of 35.
 */
const BUTTON_HEIGHT = 20;

/** The buy button, when placed, and "Ver Detalhes", sharing the row's width. */
export function BlindsCardButtons({
  tournament,
  buyButton: BuyButton,
  typeCardBlinds,
  onDetails,
}: {
  tournament: TournamentModel;
  /** None leaves "Ver Detalhes" the whole row. */
  buyButton: BuyButtonSlot | null;
  typeCardBlinds: TypeCardBlinds;
  onDetails: () => void;
}) {
  // The prop is renamed with a capital letter because JSX reads a lower-case tag as a plain HTML
  // element.
  return (
    <div className={styles.row}>
      {BuyButton && <BuyButton tournamentModel={tournament} height={BUTTON_HEIGHT} typeCardBlinds={typeCardBlinds} />}
      <ButtonMini
        text={Translate.get('Ver Detalhes')}
        onPressed={onDetails}
        height={BUTTON_HEIGHT}
        color={ColorsTheme.backgroundPrimary}
        textColor={ColorsTheme.white}
        typeButton={TypeButton.fullBackground}
      />
    </div>
  );
}
