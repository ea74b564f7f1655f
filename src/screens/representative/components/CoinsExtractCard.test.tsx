/*
 * Renders the extract card for three rows and checks the icon, the joined text and the colour of
 * the amount. The rows start as raw maps with string numbers, so parsing by the model is exercised
 * along with the drawing.
 */
import { render, screen } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import { PlayerModel } from '@/models/player/PlayerModel';
import { RepresentativeCoinExtractModel } from '@/models/representative/RepresentativeCoinExtractModel';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { freshApp } from '@/testing/appHarness';
import { cssColor } from '@/testing/cssColor';
import { ColorsTheme } from '@/theme/tokens';
import { CoinsExtractCard } from './CoinsExtractCard';

beforeEach(() => {
  freshApp();
  // The separators and the two decimals of the represented club are what the expected amounts rest
  // on: '500' has to read "500,00". The player's own regional settings are left empty.
  inject(PlayerGlobalStore).player = PlayerModel.fromJson({
    id: 102,
    config_regionalizacao: {},
    representante: { nome: 'Clube', config_regionalizacao: { simb_milhar: '.', simb_decim: ',', qtd_decim: 2 } },
  });
});

describe('CoinsExtractCard', () => {
  // The first row names both a player and a club, and the player must win. The last names neither,
  // has a zero amount that stays white, and still shows its rate.
  it.each([
    {
      row: { jogador: 'Bia', clube: 'Vale', valor: '-40', taxa_perc: '10' },
      icon: 'extract-player',
      name: 'Bia',
      amount: '-40,00',
      rate: 'Taxa de 10.0%',
      colour: ColorsTheme.error,
    },
    { row: { clube: 'Vale', valor: '500', taxa_perc: '0' }, icon: 'extract-club', name: 'Vale', amount: '500,00', rate: null, colour: ColorsTheme.white },
    { row: { valor: '0', taxa_perc: '2.5' }, icon: 'extract-club', name: '', amount: '0,00', rate: 'Taxa de 2.5%', colour: ColorsTheme.white },
  ])('shows $name by its kind, its amount and its rate', ({ row, icon, name, amount, rate, colour }) => {
    render(<CoinsExtractCard row={RepresentativeCoinExtractModel.fromMap({ data_hora: '18/07 19:30', ...row })} />);
    const card = screen.getByTestId('coins-extract-row');
    expect(screen.getByTestId(icon)).toBeTruthy();
    // `textContent` joins the parts in DOM order, so the first row reads "18/07 19:30Bia-40,00Taxa
    // de 10.0%". A null rate adds nothing, so a rate drawn for 0 percent would fail here.
    expect(card.textContent).toBe(`18/07 19:30${name}${amount}${rate ?? ''}`);
    // Both colours pass through the same helper, so a difference in notation does not decide the
    // result.
    expect(cssColor(screen.getByText(amount).style.color)).toBe(cssColor(colour));
  });
});
