import { RouteNames } from '../../helpers/RouteNames';
import { inject } from '../../helpers/ServiceLocator';
import { appNavigator } from '../../navigation/AppNavigator';
import { PlayerRepository } from '../../repositories/PlayerRepository';

/** Acts on the server's error codes that mean more than a message. */
export class ManagerErrorHttpInterceptorStore {
  async managerError(typeError: string): Promise<void> {
    const navigator = appNavigator();
    switch (typeError) {
      case 'jog_inexistente_login':
        if (navigator.currentPage?.name === RouteNames.loginScreen) return;
        await inject(PlayerRepository).delete();
        void navigator.pushAndRemoveUntil(RouteNames.splash, undefined, 'all');
        return;
      default:
        return;
    }
  }
}
