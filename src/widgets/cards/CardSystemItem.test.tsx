/*
 * Mounts the card in a routed page and drives it with mouse events in both of its modes.
 * `showCard` opens the page and returns its navigator, `slide` performs a drag, and `offset` reads
 * how far the card has moved. The route names then tell whether a click counted as a tap.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import { SystemModel } from '@/models/_sistema/SystemModel';
import type { AppNavigator } from '@/navigation/AppNavigator';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { showRoutes } from '@/testing/framedPages';
import { CardSystemItem } from './CardSystemItem';
import { TypeCardItem } from './TypeCardItem';

const vale = SystemModel.fromJson({ id: 2, nome: 'Clube do Vale', cidade: 'Campinas', uf: 'SP' });

function showCard(mode: TypeCardItem): AppNavigator {
  const nav = showRoutes({ '/page': () => <CardSystemItem club={vale} mode={mode} /> });
  act(() => void nav.push('/page'));
  return nav;
}

/** A drag with the mouse from the card's left part towards the right. */
function slide(dx: number): void {
  // The press lands on the card, but the moves and the release go to the document. With dx 60 the
  // moves are at x = 20, 35, 50, 65 and 80; with dx 100 the last move is at 110 and the release at
  // 120.
  const card = screen.getByTestId('card-system-item');
  fireEvent.mouseDown(card, { clientX: 20, clientY: 40 });
  for (let x = 20; x <= 20 + dx; x += 15) fireEvent.mouseMove(document, { clientX: x, clientY: 40 });
  fireEvent.mouseUp(document, { clientX: 20 + dx, clientY: 40 });
}

const offset = () => screen.getByTestId('card-system-item').style.transform;

describe('CardSystemItem', () => {
  it('as a search result shows the plus but no star, does not slide, and leads to the confirmation', () => {
    const nav = showCard(TypeCardItem.add);
    expect(screen.getByText('Campinas - SP')).toBeTruthy();
    expect(screen.getByTestId('card-add-icon')).toBeTruthy();
    expect(screen.queryByLabelText('Favorito')).toBeNull();
    expect(screen.queryByLabelText('Excluir')).toBeNull();
    slide(120);
    // A search result gets no slide style at all, hence an empty transform and not
    // 'translateX(0px)'.
    expect(offset()).toBe('');
    fireEvent.click(screen.getByText('Clube do Vale'));
    expect(inject(SystemStore).system).toBe(vale);
    expect(nav.routeNames).toEqual(['/page', '/confirmClub']);
  });

  // The action is 90 wide, so its half is 45: a drag of 60 passes it and one of 30 does not.
  it.each([
    { case: 'past half of the action opens it', dx: 60, open: true },
    { case: 'a short one springs back', dx: 30, open: false },
  ])('in the list, a slide $case, and is not a tap', ({ dx, open }) => {
    const nav = showCard(TypeCardItem.listMenu);
    slide(dx);
    fireEvent.click(screen.getByText('Clube do Vale'));
    expect(nav.routeNames).toEqual(['/page']);
    expect(offset()).toBe(open ? 'translateX(90px)' : 'translateX(0px)');
    expect(screen.getByLabelText('Excluir').getAttribute('aria-hidden')).toBe(String(!open));
  });

  it('in the list, a tap on an open card closes it instead of opening the club', () => {
    const nav = showCard(TypeCardItem.listMenu);
    slide(100);
    // The first click stands for the one that ends the drag and is swallowed; the second is the
    // real tap, which closes the card.
    fireEvent.click(screen.getByText('Clube do Vale'));
    fireEvent.click(screen.getByText('Clube do Vale'));
    expect(offset()).toBe('translateX(0px)');
    expect(nav.routeNames).toEqual(['/page']);
  });
});
