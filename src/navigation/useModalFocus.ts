import { type KeyboardEvent, type RefObject, useLayoutEffect } from 'react';

// What the Tab key can reach; disabled and undrawn elements are left out below.
const tabbableSelector =
  'a[href], button:not([disabled]), input:not([disabled]):not([type=hidden]), select:not([disabled]), textarea:not([disabled]), [tabindex], [contenteditable="true"]';

function tabbablesIn(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(tabbableSelector)].filter(
    (element) => element.tabIndex >= 0 && element.getClientRects().length > 0 && !element.closest('[inert]'),
  );
}

/**
 * The keyboard's focus for a modal's layer: it moves into the layer as the
 * modal opens, Tab and Shift+Tab go round the modal's own controls (the
 * entries beneath are `inert`, so nothing else could take it, but a browser
 * would tab out of the document), and on close it goes back to what had it
 * before, when that is still there. The layer needs `tabIndex={-1}`.
 */
export function useModalFocus(layer: RefObject<HTMLElement | null>): { onKeyDown: (event: KeyboardEvent<HTMLElement>) => void } {
  useLayoutEffect(() => {
    const opener = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
    const own = layer.current;
    // The modal's content may have taken the focus itself (a field it opens on).
    if (own && !own.contains(document.activeElement)) own.focus({ preventScroll: true });
    return () => {
      // After the whole update: the entry beneath is still inert while this one unmounts.
      queueMicrotask(() => {
        const active = document.activeElement;
        // Another modal opened over this one keeps the focus it has.
        const dropped = !active || active === document.body || !active.isConnected || (own?.contains(active) ?? false);
        if (opener?.isConnected && dropped) opener.focus({ preventScroll: true });
      });
    };
  }, [layer]);

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    const items = tabbablesIn(event.currentTarget);
    const active = document.activeElement;
    if (items.length === 0) {
      event.preventDefault();
      return;
    }
    const first = items[0];
    const last = items[items.length - 1];
    if (event.shiftKey && (active === first || active === event.currentTarget || !items.includes(active as HTMLElement))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || (!items.includes(active as HTMLElement) && active !== event.currentTarget))) {
      event.preventDefault();
      first.focus();
    }
  };
  return { onKeyDown };
}
