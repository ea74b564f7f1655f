import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { StatsCorvexBondClub } from '@/models/_sistema/StatsCorvexBondClub';
import type { TournamentModel } from '@/models/tournament/TournamentModel';
import { appNavigator } from '@/navigation/AppNavigator';
import { BondClubStore } from '@/stores/bond_club/BondClubStore';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { CountryStore } from '@/stores/country/CountryStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonMini } from '@/widgets/ButtonMini';
import type { TypeCardBlinds } from '@/widgets/cards/TypeCardBlinds';
import { Dialogs } from '@/widgets/Dialogs';
import { TypeButton } from '@/widgets/TypeButton';

export interface BuyButtonProps {
  tournamentModel: TournamentModel;
  /** The cards give 20; without it the button is 35 high. */
  height?: number;
  /** Where the button stands: a club's or a stage's tournament card, or a tournament screen's header. */
  typeCardBlinds: TypeCardBlinds;
}

function askForBond(): void {
  void Dialogs.dialogDefault({
    title: Translate.get('Cadastro no Clube'),
    content: Translate.get('Seu Corvex não está cadastrado no clube/evento. Envie a solicitação de cadastro à eles para conseguir realizar compras.'),
    textConfirm: Translate.get('OK'),
    // The bond screen is where the request is sent.
    onConfirm: (close) => {
      close();
      void inject(BondClubStore).openScreen();
    },
    onCancel: () => undefined,
  });
}

/**
 * "COMPRAR": checks that the player may buy (identity validated, registered
 * in the club), then loads the tournament's shop and opens the item page.
 * The server checks all of it again; these checks only spare a refusal.
 */
export const BuyButton = observer(function BuyButton({ tournamentModel, height, typeCardBlinds }: BuyButtonProps) {
  const [configStore] = useState(() => inject(ConfigSystemStore));
  const [playerStore] = useState(() => inject(PlayerGlobalStore));
  const [paymentStore] = useState(() => inject(PaymentStore));
  if (configStore.config?.vendasBloqueio) return null;

  const onTap = async () => {
    if (!playerStore.player.corvexStatus) {
      const countries = await inject(CountryStore).getCountries();
      if (countries.length > 0) void appNavigator().push(RouteNames.validation);
      return;
    }
    if (configStore.config?.statsCorvexBondClub !== StatsCorvexBondClub.IsRegistered) {
      askForBond();
      return;
    }
    await paymentStore.startPurchase(tournamentModel, `${typeCardBlinds}`);
  };

  return (
    <ButtonMini
      text={Translate.get('COMPRAR')}
      height={height ?? 35}
      color={ColorsTheme.buttonConfirm}
      textColor={ColorsTheme.white}
      typeButton={TypeButton.fullBackground}
      onPressed={() => void onTap()}
    />
  );
});
