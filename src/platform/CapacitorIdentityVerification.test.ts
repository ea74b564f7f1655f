/*
 * Runs the adapter against a fake native call that resolves or rejects, and checks both the answer
 * and the exact options passed on.
 */
import { CapacitorIdentityVerification } from './CapacitorIdentityVerification';

const request = { clientId: 'client', flowId: 'flow', metadata: { id_jogador: 7, corvex: 'AB12CD34' } };

describe('CapacitorIdentityVerification', () => {
  // The last rejection is a plain object, not an Error, so its message has to be read from the
  // property.
  it.each([
    ['the flow ends with the documents sent', () => Promise.resolve({ identityId: 'i', verificationID: 'v' }), 'success'],
    ['the person leaves the flow', () => Promise.reject(new Error('verificationCancelled')), 'cancelled'],
    ['the native part is missing', () => Promise.reject({ message: 'not implemented', code: 'UNIMPLEMENTED' }), 'none'],
  ] as const)('answers when %s', async (_case, outcome, answer) => {
    const showMetaMapFlow = vi.fn(outcome);
    const adapter = new CapacitorIdentityVerification({ showMetaMapFlow });
    expect(await adapter.startFlow(request)).toBe(answer);
    // The request carries no sdkType; the adapter must add it and keep the other metadata.
    expect(showMetaMapFlow).toHaveBeenCalledWith({
      clientId: 'client',
      flowId: 'flow',
      metadata: { id_jogador: 7, corvex: 'AB12CD34', sdkType: 'capacitor' },
    });
  });
});
