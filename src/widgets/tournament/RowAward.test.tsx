/*
 * Checks how one prize row changes with the kind of player and with the prize's own flags. Each
 * case passes a raw prize through `PrizesModel.fromJson`, so parsing and drawing are tested
 * together, and `show` condenses the rendered row into a few values to compare. The regional
 * settings give the expected "R$ 500,00" format.
 */
import { render, screen } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import { RegionalizationConfigModel } from '@/models/_general/RegionalizationConfigModel';
import { ConfigSystemModel } from '@/models/_sistema/ConfigSystemModel';
import { PlayerModel } from '@/models/player/PlayerModel';
import { PrizesModel } from '@/models/tournament/PrizesModel';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { freshApp } from '@/testing/appHarness';
import { cssColor } from '@/testing/cssColor';
import { ColorsTheme } from '@/theme/tokens';
import { RowAward } from './RowAward';

const brl = new RegionalizationConfigModel('R$', '.', ',', 2);

beforeEach(() => {
  freshApp();
  inject(ConfigSystemStore).config = new ConfigSystemModel(brl);
});

/**
 * The player is set before rendering because `RowAward` reads it while drawing. Optional parts are
 * looked up with `queryByTestId`, which gives null when they are absent; the place uses
 * `getByTestId`, which throws, so a row without a place fails the test.
 */
function show(prize: Record<string, unknown>, representative: boolean) {
  const store = inject(PlayerGlobalStore);
  // `RowAward` only compares the representative with null, so an object holding just a
  // configuration is enough to stand for one.
  store.player = new PlayerModel(7, 'A1B2C3D4', brl, representative ? { regionalConfig: brl } : null);
  render(<RowAward prize={PrizesModel.fromJson(prize)} playerGlobalStore={store} />);
  const amount = screen.queryByTestId('award-amount');
  return {
    place: screen.getByTestId('award-place'),
    amount: amount?.textContent ?? null,
    coins: screen.queryByTestId('award-coins') !== null,
    vacancy: screen.queryByTestId('award-vacancy')?.textContent ?? null,
    confirmed: screen.queryByTestId('award-confirmed') !== null,
  };
}

/**
 * `confirmado` is the text '1' here; the last case below replaces it with the number 1 and expects
 * no confirmation mark.
 */
const first = { posicao: '1', valor: '500', confirmado: '1' };

describe('RowAward', () => {
  // "Moedas Virtuais500,00" is the word and the amount read as one text, since the icon between
  // them adds none. A reserved prize reads "500,00" for both kinds of player.
  it.each([
    ['a player', first, false, { place: '1º Lugar', amount: 'R$ 500,00', coins: false, confirmed: true }],
    ['a representative', first, true, { place: '1º Lugar', amount: 'Moedas Virtuais500,00', coins: true, confirmed: true }],
    [
      'a reserved prize for a representative',
      { ...first, reservado: true, reservado_descricao: 'Acordo final' },
      true,
      { place: 'Acordo final', amount: '500,00', coins: false, confirmed: true },
    ],
    [
      'a reserved prize for a player',
      { ...first, reservado: true, reservado_descricao: 'Acordo final' },
      false,
      { place: 'Acordo final', amount: '500,00', coins: false, confirmed: true },
    ],
    ['a number 1 as the confirmation', { ...first, confirmado: 1 }, false, { place: '1º Lugar', amount: 'R$ 500,00', coins: false, confirmed: false }],
  ])('shows %s', (_case, prize, representative, expected) => {
    const row = show(prize, representative);
    expect({ place: row.place.textContent, amount: row.amount, coins: row.coins, confirmed: row.confirmed }).toEqual(expected);
  });

  it.each([
    ['a reserved prize in the clock colour', true, ColorsTheme.orangeBlinds],
    ['any other in white', false, ColorsTheme.white],
  ])('draws the amount of %s', (_case, reservado, colour) => {
    show({ ...first, reservado, reservado_descricao: 'Acordo final' }, false);
    // The colour is set on the amount's own span, the last child, because a coins word and icon
    // would come before it.
    const amount = screen.getByTestId('award-amount').lastElementChild as HTMLElement;
    expect(cssColor(amount.style.color)).toBe(cssColor(colour));
  });

  it.each([
    ['an empty text', ''],
    ['0', '0'],
  ])('with an amount of %s shows only the vacancy on the right', (_case, valor) => {
    // Both '' and '0' fail the row's `value > 0` test, so the amount is absent, while the vacancy
    // follows its own flag and 1500 reads "1.500,00" without a symbol.
    const row = show({ posicao: '4', valor, vaga: true, valor_vaga: '1500' }, false);
    expect([row.amount, row.vacancy]).toEqual([null, '1.500,00']);
  });
});
