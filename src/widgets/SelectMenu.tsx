/*
 * Draws a field and, while open, a list portalled to the body so that no ancestor clips it.
 * Opening only sets state; a layout effect then places the list and moves the focus into it, which
 * is what lets the list's own key handler receive the keys. Every way out goes through `close`,
 * which hands the focus back. The selected value belongs to the caller: a choice is reported and
 * shows once `value` comes back changed.
 */
import './ButtonPlain.css';
import { type KeyboardEvent, useId, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { startPressRipple } from './pressRipple';
import styles from './SelectMenu.module.css';

export interface SelectOption<T> {
  value: T;
  label: string;
}

export interface SelectMenuProps<T> {
  /** Names the field for assistive technology. */
  label: string;
  options: readonly SelectOption<T>[];
  /** A value that is no entry's shows nothing chosen. */
  value: T;
  onChange: (value: T) => void;
  'data-testid'?: string;
}

// Keeps the entries this far from the screen's edges.
const edge = 16;

/**
 * The app's select: a field showing the chosen entry; pressed, its entries
 * open right under it over everything else. An entry's tap or Enter chooses
 * it, a tap outside or Escape closes them; the focus goes back to the field.
 */
export function SelectMenu<T>({ label, options, value, onChange, 'data-testid': testId }: SelectMenuProps<T>) {
  const [open, setOpen] = useState(false);
  const field = useRef<HTMLDivElement>(null);
  const trigger = useRef<HTMLDivElement>(null);
  const menu = useRef<HTMLUListElement>(null);
  const listId = useId();
  // Compared with `===`, so object values must keep their identity; no match gives -1, and
  // duplicates resolve to the first.
  const chosen = options.findIndex((option) => option.value === value);

  const close = () => {
    setOpen(false);
    trigger.current?.focus();
  };
  // Taking the entry already chosen only closes the list, without calling `onChange`.
  const choose = (option: SelectOption<T>) => {
    close();
    if (option.value !== value) onChange(option.value);
  };

  // Runs before paint, so the list is never seen unplaced. With a window 800 high and a list of
  // 300, a field ending at 600 gives min(600, 484) = 484, which lifts the list over the field; a
  // list of 900 gives -116, held at 16.
  useLayoutEffect(() => {
    const list = menu.current;
    const box = field.current?.getBoundingClientRect();
    if (!open || !list || !box) return;
    const top = Math.min(Math.round(box.bottom), window.innerHeight - edge - list.offsetHeight);
    Object.assign(list.style, { top: `${Math.max(edge, top)}px`, left: `${Math.round(box.left)}px`, minWidth: `${box.width}px` });
    const items = list.querySelectorAll<HTMLElement>('[role="option"]');
    // With nothing chosen the first entry takes the focus; with no entries the list itself does,
    // so Escape still reaches it.
    (items[Math.max(chosen, 0)] ?? list).focus();
  }, [open, chosen]);

  const onFieldKey = (event: KeyboardEvent) => {
    if (['Enter', ' ', 'ArrowDown', 'ArrowUp'].includes(event.key)) {
      event.preventDefault();
      setOpen(true);
    }
  };
  const onMenuKey = (event: KeyboardEvent) => {
    // Read in document order, which matches `options`, so an item's position also indexes the
    // array.
    const items = [...(menu.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])];
    const at = items.indexOf(document.activeElement as HTMLElement);
    // Wraps at both ends: of three entries, index 3 becomes 0 and -1 becomes 2. An empty list
    // gives NaN and moves nothing.
    const moveTo = (index: number) => items[(index + items.length) % items.length]?.focus();
    if (event.key === 'ArrowDown') moveTo(at + 1);
    else if (event.key === 'ArrowUp') moveTo(at - 1);
    else if (event.key === 'Home') moveTo(0);
    else if (event.key === 'End') moveTo(-1);
    else if ((event.key === 'Enter' || event.key === ' ') && at >= 0) choose(options[at]);
    else if (event.key === 'Escape' || event.key === 'Tab') close();
    else return;
    event.preventDefault();
    // React events bubble through a portal to its React parents, so a handled key would otherwise
    // reach handlers around the select.
    event.stopPropagation();
  };

  return (
    <div ref={field} className={styles.field}>
      <div
        ref={trigger}
        role="combobox"
        tabIndex={0}
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        data-testid={testId}
        className={styles.value}
        onMouseDown={(event) => {
          if (event.button !== 0) return;
          // Keeps the focus off the field until the entries take it.
          event.preventDefault();
          setOpen(true);
        }}
        onKeyDown={onFieldKey}
      >
        {chosen >= 0 ? options[chosen].label : '\u200B'}
      </div>
      <svg className={open ? `${styles.arrow} ${styles.open}` : styles.arrow} focusable="false" aria-hidden viewBox="0 0 24 24">
        <path d="M7 10l5 5 5-5z" />
      </svg>
      {open &&
        createPortal(
          <div className={styles.catcher} onClick={(event) => event.target === event.currentTarget && close()}>
            <ul ref={menu} id={listId} role="listbox" aria-label={label} tabIndex={-1} className={styles.menu} onKeyDown={onMenuKey}>
              {options.map((option, index) => (
                <li
                  key={index}
                  role="option"
                  aria-selected={index === chosen}
                  tabIndex={-1}
                  className={styles.option}
                  onPointerDown={startPressRipple}
                  onClick={() => choose(option)}
                >
                  {option.label}
                  <span className="cx-ripples" aria-hidden />
                </li>
              ))}
            </ul>
          </div>,
          document.body,
        )}
    </div>
  );
}
