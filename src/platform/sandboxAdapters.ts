import type { SandboxAdapters } from './Platform';
import { SandboxCardTokenizer } from './SandboxCardTokenizer';
import { SandboxPhoneAuth } from './SandboxPhoneAuth';
import { SandboxQrScanner } from './SandboxQrScanner';

/** The stand-ins a sandbox build uses where no local peer can play the real service. */
export const sandboxAdapters: SandboxAdapters = {
  cardTokenizer: () => new SandboxCardTokenizer(),
  phoneAuth: () => new SandboxPhoneAuth(),
  qrScanner: () => new SandboxQrScanner(),
};
