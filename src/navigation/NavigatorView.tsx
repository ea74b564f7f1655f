import { observer } from 'mobx-react-lite';
import { createContext, type CSSProperties, type ReactNode, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { RouteArguments } from '@/helpers/RouteArguments';
import type { RouteName } from '@/helpers/RouteNames';
import { RenderErrorBoundary } from '@/widgets/RenderErrorBoundary';
import type { AppNavigator, LocalHistoryEntry, ModalRender, StackEntry, WillPopHandler } from './AppNavigator';
import { useModalFocus } from './useModalFocus';

const NavigatorContext = createContext<AppNavigator | null>(null);
const EntryContext = createContext<StackEntry | null>(null);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside NavigatorView');
  return navigator;
}

/** The stack entry (page or modal) the calling component is rendered in. */
export function useStackEntry(): StackEntry {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useStackEntry outside a stack entry');
  return entry;
}

/**
 * The arguments its caller pushed the current page with, as route `route`
 * (the calling screen's own) takes them; a page pushed outside the route
 * table reads those `pushScreen` gave it as the route its screen has.
 */
export function useRouteArguments<N extends RouteName>(_route: N): RouteArguments<N> | undefined {
  return useStackEntry().arguments as RouteArguments<N> | undefined;
}

/** Lets a page decide whether the back key may pop it. */
export function useWillPop(handler: WillPopHandler | undefined): void {
  const navigator = useNavigator();
  const entry = useStackEntry();
  const ref = useRef(handler);
  // In place as the page is put on screen, not a frame later: a back press
  // right after the page opened must already ask the handler.
  useLayoutEffect(() => {
    ref.current = handler;
  });
  const enabled = handler !== undefined;
  useLayoutEffect(() => {
    if (!enabled) return undefined;
    navigator.setWillPop(entry, () => (ref.current ? ref.current() : true));
    return () => navigator.setWillPop(entry, undefined);
  }, [navigator, entry, enabled]);
}

/**
 * While `open` is true the page holds a local history entry, so the back key
 * calls `onBack` (closing the drawer, say) before it reaches the page.
 */
export function useLocalHistoryEntry(open: boolean, onBack: () => void): void {
  const navigator = useNavigator();
  const entry = useStackEntry();
  const ref = useRef(onBack);
  useEffect(() => {
    ref.current = onBack;
  });
  useEffect(() => {
    if (!open) return undefined;
    const local: LocalHistoryEntry = { onRemove: () => ref.current() };
    navigator.addLocalHistoryEntry(entry, local);
    return () => navigator.removeLocalHistoryEntry(entry, local);
  }, [navigator, entry, open]);
}

// Each entry is its own stacking context, so nothing inside a page (a field's raised label) paints above a later modal.
const layer: CSSProperties = { position: 'absolute', inset: 0, isolation: 'isolate' };

const PageHost = observer(function PageHost({
  entry,
  navigator,
  visible,
  covered,
}: {
  entry: StackEntry;
  navigator: AppNavigator;
  visible: boolean;
  covered: boolean;
}) {
  const Screen = entry.page!.screen;
  return (
    <div data-route={entry.name ?? ''} aria-hidden={!visible} inert={covered} style={{ ...layer, display: visible ? 'block' : 'none', overflow: 'hidden' }}>
      <RenderErrorBoundary navigator={navigator} entry={entry}>
        <Screen />
      </RenderErrorBoundary>
    </div>
  );
});

/** Runs a modal's render inside the boundary, so a failing render is caught there too. */
function ModalContent({ render, close }: { render: ModalRender; close: (value?: unknown) => void }): ReactNode {
  return render(close);
}

// The layer takes the focus as its modal opens; its own outline would only frame the screen.
const modalLayer: CSSProperties = { ...layer, outline: 'none' };

function ModalHost({ entry, navigator, visible, covered }: { entry: StackEntry; navigator: AppNavigator; visible: boolean; covered: boolean }): ReactNode {
  const close = (value?: unknown) => navigator.closeModal(entry, value);
  const own = useRef<HTMLDivElement>(null);
  const { onKeyDown } = useModalFocus(own);
  return (
    <div ref={own} data-modal={entry.kind} tabIndex={-1} inert={covered} onKeyDown={onKeyDown} style={{ ...modalLayer, display: visible ? 'block' : 'none' }}>
      <RenderErrorBoundary navigator={navigator} entry={entry}>
        <ModalContent render={entry.render!} close={close} />
      </RenderErrorBoundary>
    </div>
  );
}

/**
 * Renders the stack: every page stays mounted, only the top page and the
 * modals above it show. Every entry under the top page or dialog is `inert`:
 * under a dialog, nothing of the page can be tapped, focused or read out.
 */
export const NavigatorView = observer(function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const entries = navigator.entries;
  let topPage = -1;
  // A loading overlay blocks taps by its own barrier and takes no focus: only a page or dialog above makes an entry inert.
  let topHolder = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'page') topPage = i;
    if (e.kind !== 'overlay') topHolder = i;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ ...layer }}>
        {entries.map((entry, index) => (
          <EntryContext.Provider key={entry.key} value={entry}>
            {entry.kind === 'page' ? (
              <PageHost entry={entry} navigator={navigator} visible={index >= topPage} covered={index < topHolder} />
            ) : (
              <ModalHost entry={entry} navigator={navigator} visible={index > topPage} covered={index < topHolder} />
            )}
          </EntryContext.Provider>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
});
