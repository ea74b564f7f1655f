/*
 * Drives the select menu through a real parent that holds its value, so a choice comes back in as
 * the new `value` and the field's text can be checked. One test chooses with the keys. The table
 * of cases then closes the menu in three ways that must leave the value alone, and both check that
 * the focus returns to the field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { SelectMenu } from './SelectMenu';

const options = [
  { value: 1, label: 'Um' },
  { value: 2, label: 'Dois' },
  { value: 3, label: 'Três' },
];

function Field({ onChange }: { onChange: (value: number) => void }) {
  const [value, setValue] = useState(2);
  return (
    <SelectMenu
      label="número"
      options={options}
      value={value}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

const field = () => screen.getByRole('combobox');
/**
 * The menu opens on the press of the primary button, so a plain click event would not open it.
 */
const open = () => fireEvent.mouseDown(field(), { button: 0 });

describe('SelectMenu', () => {
  it('opens on the chosen entry and takes another with the keys', () => {
    const changed = vi.fn();
    render(<Field onChange={changed} />);
    fireEvent.keyDown(field(), { key: 'ArrowDown' });
    expect(document.activeElement).toBe(screen.getByRole('option', { name: 'Dois' }));
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    fireEvent.keyDown(document.activeElement!, { key: 'Enter' });
    expect(changed).toHaveBeenCalledWith(3);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field().textContent).toBe('Três');
    expect(document.activeElement).toBe(field());
  });

  // The listbox's parent is the full backdrop: the click must land on that element itself, as one
  // bubbling up from an entry does not close it there.
  it.each([
    ['Escape', () => fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' })],
    ['a tap outside', () => fireEvent.click(screen.getByRole('listbox').parentElement!)],
    ['a tap on the chosen entry', () => fireEvent.click(screen.getByRole('option', { name: 'Dois' }))],
  ])('closes on %s with the value unchanged', (_, dismiss) => {
    const changed = vi.fn();
    render(<Field onChange={changed} />);
    open();
    expect(field().getAttribute('aria-expanded')).toBe('true');
    dismiss();
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(changed).not.toHaveBeenCalled();
    expect(field().textContent).toBe('Dois');
    expect(document.activeElement).toBe(field());
  });
});
