import { registerPlugin } from '@capacitor/core';
import type { IdentityFlowAnswer, IdentityFlowRequest, IdentityVerification } from './IdentityVerification';

interface NativeFlowOptions {
  clientId: string;
  flowId: string;
  metadata: Record<string, string | number>;
}

/** The native side of the vendor's Capacitor plugin, as its own wrapper registers it. */
interface NativeFlowPlugin {
  showMetaMapFlow(options: NativeFlowOptions): Promise<{ identityId?: string | null; verificationID?: string | null }>;
}

/** What the native side rejects with when the person leaves the flow. */
const cancelledMessage = 'verificationCancelled';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) return String((error as { message: unknown }).message);
  return String(error);
}

/**
 * The vendor's verification flow through its native Capacitor plugin. The
 * plugin's published wrapper only registers this native name and adds the
 * platform marker to the metadata, which is done here; without the native
 * part (a browser, an app built without it) every start answers `none`.
 */
export class CapacitorIdentityVerification implements IdentityVerification {
  constructor(private readonly plugin: NativeFlowPlugin = registerPlugin<NativeFlowPlugin>('MetaMapCapacitor')) {}

  async startFlow(request: IdentityFlowRequest): Promise<IdentityFlowAnswer> {
    try {
      await this.plugin.showMetaMapFlow({
        clientId: request.clientId,
        flowId: request.flowId,
        metadata: { ...request.metadata, sdkType: 'capacitor' },
      });
      return 'success';
    } catch (error) {
      return messageOf(error) === cancelledMessage ? 'cancelled' : 'none';
    }
  }
}
