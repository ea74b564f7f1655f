/** What a verification flow is started with. */
export interface IdentityFlowRequest {
  readonly clientId: string;
  readonly flowId: string;
  /** Passed through to the service's record of the verification. */
  readonly metadata: Readonly<Record<string, string | number>>;
}

/** The flow's one answer; `none` when it ended without saying success or cancelled. */
export type IdentityFlowAnswer = 'success' | 'cancelled' | 'none';

/** The identity-verification service's flow, shown over the app by the service itself. */
export interface IdentityVerification {
  /** Starts a flow and resolves with its answer; it never rejects. */
  startFlow(request: IdentityFlowRequest): Promise<IdentityFlowAnswer>;
}

/** An adapter loaded on the first flow, so its code stays out of the start-up bundle. */
export function loadedOnFirstFlow(load: () => Promise<IdentityVerification>): IdentityVerification {
  let loading: Promise<IdentityVerification> | null = null;
  return {
    async startFlow(request) {
      loading ??= load();
      try {
        return await (await loading).startFlow(request);
      } catch {
        loading = null;
        return 'none';
      }
    },
  };
}
