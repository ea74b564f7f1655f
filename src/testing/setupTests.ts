import { configure } from 'mobx';

// Tests change observables outside actions on purpose (arranging state).
configure({ enforceActions: 'never' });

// Unit tests run as a sandbox build does. Loaded here rather than imported
// above, so a test file's own module mocks are in place first.
beforeAll(async () => {
  const [{ Platform }, { sandboxAdapters }] = await Promise.all([
    import('../platform/Platform'),
    import('../platform/sandboxAdapters'),
  ]);
  Platform.installSandboxAdapters(sandboxAdapters);
  // The kit's parts that load when first shown (drawer menu, identity card,
  // language list) are in place from the start in views, as after their
  // first use in the app: a render suspended outside an awaited act would
  // hold back every later one.
  if (typeof document === 'undefined') return;
  const [{ Dialogs }, { preloadScaffold }] = await Promise.all([
    import('../widgets/Dialogs'),
    import('../widgets/ScaffoldDefault'),
  ]);
  await Promise.all([Dialogs.preload(), preloadScaffold()]);
});
