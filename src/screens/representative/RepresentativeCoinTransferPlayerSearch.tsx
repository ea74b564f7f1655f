import { RouteNames } from '@/helpers/RouteNames';
import { PlayerNumberSearch } from './components/PlayerNumberSearch';

/** "/representativeCoinTransferPLayerSearch": a player by Corvex number, to receive coins. The number stays when it closes. */
export function RepresentativeCoinTransferPlayerSearch() {
  return <PlayerNumberSearch find={(store, number) => store.getTransferModel(number, { corvex: true })} route={RouteNames.representativeCoinTransfer} />;
}
