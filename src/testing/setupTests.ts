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
});
