/*
 * Checks the scanner wrapper whose sessions can be used before the real adapter has loaded. A fake
 * scanner logs what its sessions are told, and the tests speak to a session either before or after
 * letting the load finish, then compare the log.
 */
import type { QrCameraState, QrScanner, QrScanSession } from './QrScanner';
import { qrScannerOnFirstCall } from './qrScannerOnFirstCall';

/** A scanner that records what its sessions were told. */
function recordingScanner(log: string[]): QrScanner {
  return {
    requestCameraPermission: async () => 'granted',
    start: (): QrScanSession => {
      log.push('start');
      return { pause: () => log.push('pause'), resume: () => log.push('resume'), release: () => log.push('release') };
    },
  };
}

const video = () => document.createElement('video');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('qrScannerOnFirstCall', () => {
  // Only the state reached before the load counts, not each call: a pause followed by a resume
  // leaves just the start, and a release means the scanner is never started.
  it.each<[string, (session: QrScanSession) => void, string[]]>([
    ['nothing', () => undefined, ['start']],
    ['a pause', (session) => session.pause(), ['start', 'pause']],
    ['a pause then a resume', (session) => (session.pause(), session.resume()), ['start']],
    ['a release', (session) => session.release(), []],
  ])('a session told %s before the adapter loaded holds it once it has', async (_told, tell, expected) => {
    const log: string[] = [];
    const session = qrScannerOnFirstCall(async () => recordingScanner(log)).start(video(), () => undefined);
    tell(session);
    await settle();
    expect(log).toEqual(expected);
  });

  it('forwards to the session once loaded, and tells a camera whose adapter failed to load unavailable', async () => {
    const log: string[] = [];
    const session = qrScannerOnFirstCall(async () => recordingScanner(log)).start(video(), () => undefined);
    // From here the real session exists, so pause and release go straight through to it.
    await settle();
    session.pause();
    session.release();
    expect(log).toEqual(['start', 'pause', 'release']);

    const states: QrCameraState[] = [];
    // The load's rejection is not thrown to the caller of start; it arrives through the camera
    // state listener.
    qrScannerOnFirstCall(() => Promise.reject(new Error('offline'))).start(
      video(),
      () => undefined,
      (state) => states.push(state),
    );
    await settle();
    expect(states).toEqual(['unavailable']);
  });
});
