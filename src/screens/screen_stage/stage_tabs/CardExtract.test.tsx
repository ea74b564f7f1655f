/*
 * Checks the extract card in two ways: the detail line as a plain function of the row, and the
 * title, amount and colour as drawn on the page. Rows are built through `ExtractModel.fromJson`
 * from server-style fields.
 */
import { render, screen } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import { RegionalizationConfigModel } from '@/models/_general/RegionalizationConfigModel';
import { ConfigSystemModel } from '@/models/_sistema/ConfigSystemModel';
import { ExtractModel } from '@/models/clube_stage/ExtractModel';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { freshApp } from '@/testing/appHarness';
import { cssColor } from '@/testing/cssColor';
import { ColorsTheme } from '@/theme/tokens';
import { CardExtract, extractDetail } from './CardExtract';

beforeEach(() => {
  freshApp();
  // Sets how amounts are written: symbol, thousands mark, decimal mark and two decimals, so
  // "1200.00" is drawn as "R$ 1.200,00".
  inject(ConfigSystemStore).config = new ConfigSystemModel(new RegionalizationConfigModel('R$', '.', ',', 2));
});

/**
 * The case's fields are spread last, so a case can blank the date and hour given here.
 */
const row = (fields: Record<string, unknown>) => ExtractModel.fromJson({ data_dia: '12', data_mes_ano: '07/2026', data_hora: '02:10', ...fields });

describe('CardExtract', () => {
  // The second case falls past the item rule to the payment form, because its kind is "item" but
  // it carries no item.
  it.each([
    ['an item row names its item', { tipo: 'item', registro: 'Compra', forma_pgto: 'Pix', item: { id: '1', nome: 'Buy-in' } }, 'Buy-in'],
    ['an item row without its item reads as any other', { tipo: 'item', registro: 'Compra', forma_pgto: 'Pix' }, 'Pix'],
    ['a retention gives its base as sent', { tipo: 'ir', ir_base: '1200.00', ir_retido: '90.00', valor: '-90.00' }, 'Valor base da retenção: 1200.00'],
    ['a prize gives the payment form and its place', { tipo: 'premiacao', forma_pgto: 'Pix', premiacao: '3º Lugar' }, 'Pix: 3º Lugar'],
    ['a payment form and a transfer player touch', { tipo: 'geral', forma_pgto: 'Pix', jogador_transferencia: 'Rafael Lima' }, 'PixJogador: Rafael Lima'],
    ['no payment form leaves a blank before the transfer player', { tipo: 'geral', jogador_transferencia: 'Rafael Lima' }, ' Jogador: Rafael Lima'],
    ['no payment form and no transfer is a single blank', { tipo: 'outro' }, ' '],
  ])('%s', (_case, fields, detail) => {
    expect(extractDetail(row(fields))).toBe(detail);
  });

  // In the retention case "ir_retido" is -90.00 and "valor" is 0, which tells the two sources
  // apart: the amount comes from the first, and the white from the second, as 0 is not below 0.
  it.each([
    [
      'a retention shows what was kept, coloured by "valor"',
      { tipo: 'ir', registro: 'IR', ir_retido: '-90.00', valor: '0' },
      'Retenção IR',
      'R$ -90,00',
      ColorsTheme.white,
    ],
    ['a prize is titled as one', { tipo: 'premiacao', registro: 'Prêmio', valor: '1200.00' }, 'Premiação', 'R$ 1.200,00', ColorsTheme.white],
    [
      'any other row takes its record as title',
      { tipo: 'geral', registro: 'Transferência', valor: '-200.00' },
      'Transferência',
      'R$ -200,00',
      ColorsTheme.error,
    ],
  ])('%s', (_case, fields, title, amount, color) => {
    render(<CardExtract row={row(fields)} />);
    expect(screen.getByText(title)).toBeTruthy();
    const shown = screen.getByTestId('extract-amount');
    // Both colours go through `cssColor`, so a different notation on the page does not fail the
    // comparison.
    expect([shown.textContent, cssColor(shown.style.color)]).toEqual([amount, cssColor(color)]);
  });

  // The month is still "07/2026" here; the blank day alone must hide it.
  it('leaves the date column empty without a day or a month', () => {
    render(<CardExtract row={row({ data_dia: '', data_hora: '', registro: 'Ajuste' })} />);
    expect(screen.queryByText('07/2026')).toBeNull();
  });
});
