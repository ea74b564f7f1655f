import type { SandboxAdapters } from './Platform';
import { SandboxPhoneAuth } from './SandboxPhoneAuth';
import { SandboxQrScanner } from './SandboxQrScanner';

/** The stand-ins a sandbox build uses where no local peer can play the real service. */
export const sandboxAdapters: SandboxAdapters = {
  phoneAuth: () => new SandboxPhoneAuth(),
  qrScanner: () => new SandboxQrScanner(),
};
