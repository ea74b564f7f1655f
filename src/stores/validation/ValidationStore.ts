import { AppConfig } from '@/helpers/AppConfig';
import { inject } from '@/helpers/ServiceLocator';
import type { IdentityFlowAnswer } from '@/platform/IdentityVerification';
import { Platform } from '@/platform/Platform';
import { ValidationRepository } from '@/repositories/ValidationRepository';
import { GlobalStore } from '@/stores/global/GlobalStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';

/**
 * The two roads of the identity validation: the verification flow and the
 * document service's token. The result of an analysis is not decided here:
 * the server reports it later, and only the server's status counts.
 */
export class ValidationStore {
  private flowStarts = 0;

  constructor(private readonly repository: ValidationRepository = new ValidationRepository()) {}

  /**
   * Asks the server to open a validation, then runs the verification flow.
   * Null when the server gave no answer (shown already) or when a later
   * start took the flow's answer over.
   */
  async showMetaMapFlow(): Promise<IdentityFlowAnswer | null> {
    const started = await this.repository.validationInit();
    if (!started) return null;
    const start = ++this.flowStarts;
    const player = inject(PlayerGlobalStore).player;
    const answer = await Platform.get('identityVerification').startFlow({
      clientId: AppConfig.identityClientId,
      flowId: inject(GlobalStore).globalConfigs.metamapWorkflowId,
      metadata: { id_jogador: player.id, corvex: player.corvex },
    });
    return start === this.flowStarts ? answer : null;
  }

  /** The document service's road: true when the server handed a token for the country. */
  async initValidationJUMIO(paisIso: string): Promise<boolean> {
    const answer = await this.repository.validationInit({ pais_iso: paisIso });
    const token = answer?.['token_sdk'];
    return typeof token === 'string' && token !== '';
  }
}
