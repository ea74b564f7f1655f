// The renderer loads in full first: a library's CommonJS build takes it by
// require(), which throws while an import() of the same module is under way.
import 'react';
import 'virtual:tokens.css';
import { configure } from 'mobx';
import { giveOffsetParents, PhoneScreenResizeObserver } from './PhoneScreenResizeObserver';

// Tests change observables outside actions on purpose (arranging state).
configure({ enforceActions: 'never' });

// `npm test` runs these beside the browser tests: a wait for what the app does
// gets the time a loaded machine takes, not the one-second default. A passing
// wait ends as soon as it passes, so only a failure takes longer to say so.
const waitsFor = 5000;
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) => waitFor(callback, typeof options === 'number' ? options : { timeout: waitsFor, ...options })) as typeof vi.waitFor;

// A long list draws the rows of a phone's screen (happy-dom measures nothing).
if (typeof window !== 'undefined') {
  window.ResizeObserver = PhoneScreenResizeObserver as unknown as typeof ResizeObserver;
  giveOffsetParents();
}

// Unit tests run as a sandbox build does. Loaded here rather than imported
// above, so a test file's own module mocks are in place first.
beforeAll(async () => {
  const [{ Platform }, { sandboxAdapters }] = await Promise.all([import('@/platform/Platform'), import('@/platform/sandboxAdapters')]);
  Platform.installSandboxAdapters(sandboxAdapters);
  // The kit's parts that load when first shown (the dialogs' views and the dialog port's, drawer menu, identity card, language list)
  // are in place from the start in views, as after their first use in the app: a render suspended outside an awaited act would
  // hold back every later one.
  if (typeof document === 'undefined') return;
  const { configure: configureQueries } = await import('@testing-library/dom');
  configureQueries({ asyncUtilTimeout: waitsFor });
  const [{ Dialogs }, { ViewDialogPort }, { preloadScaffold }, { preloadRenderErrorNotice }] = await Promise.all([
    import('@/widgets/Dialogs'),
    import('@/widgets/ViewDialogPort'),
    import('@/widgets/ScaffoldDefault'),
    import('@/widgets/RenderErrorBoundary'),
  ]);
  await Promise.all([Dialogs.preload(), ViewDialogPort.preload(), preloadScaffold(), preloadRenderErrorNotice()]);
});

// Module state is shared between the files of a worker: what each file leaves
// behind is cleared before the next one starts.
afterEach(async () => {
  if (typeof document === 'undefined') return;
  const { cleanup } = await import('@testing-library/react');
  cleanup();
});
