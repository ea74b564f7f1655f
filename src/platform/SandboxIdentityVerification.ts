import { AppConfig } from '@/helpers/AppConfig';
import type { IdentityFlowAnswer, IdentityFlowRequest, IdentityVerification } from './IdentityVerification';

interface OpenFlow {
  layer: HTMLElement;
  finish: (answer: IdentityFlowAnswer) => void;
}

/**
 * The verification flow played by the sandbox server: its flow page covers
 * the app, as the service's own screens do, and answers success or
 * cancelled by a message to the app once a test (or a person) has chosen.
 */
export class SandboxIdentityVerification implements IdentityVerification {
  private open: OpenFlow | null = null;

  constructor(private readonly baseUrl: () => string = () => AppConfig.apiBaseUrl) {}

  startFlow(request: IdentityFlowRequest): Promise<IdentityFlowAnswer> {
    // One flow at a time: a new start ends the one showing.
    this.open?.finish('none');
    const query = new URLSearchParams({
      clientId: request.clientId,
      flowId: request.flowId,
      metadata: JSON.stringify(request.metadata),
    });
    const layer = document.createElement('div');
    layer.dataset.identityFlow = '';
    Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: '3000', background: '#000' });
    const frame = document.createElement('iframe');
    frame.title = 'identity-flow';
    frame.src = `${this.baseUrl()}/__sandbox/identity-flow?${query.toString()}`;
    Object.assign(frame.style, { width: '100%', height: '100%', border: '0', display: 'block' });
    layer.appendChild(frame);

    return new Promise<IdentityFlowAnswer>((resolve) => {
      const onMessage = (event: MessageEvent) => {
        if (event.source !== frame.contentWindow) return;
        const answer = (event.data as { identityFlow?: unknown } | null)?.identityFlow;
        if (answer === 'success' || answer === 'cancelled') flow.finish(answer);
      };
      const flow: OpenFlow = {
        layer,
        finish: (answer) => {
          window.removeEventListener('message', onMessage);
          layer.remove();
          if (this.open === flow) this.open = null;
          resolve(answer);
        },
      };
      this.open = flow;
      window.addEventListener('message', onMessage);
      document.body.appendChild(layer);
    });
  }
}
