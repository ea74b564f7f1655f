/*
 * Renders single rows and compares their four cell texts and the rosette with the expected values.
 * The table of cases builds player rows from JSON-like records whose numbers are strings, so the
 * model's parsing is exercised along with the row. The last test covers the title row, which gets
 * no classification.
 */
import { render, screen } from '@testing-library/react';
import { PlayerClassificationModel } from '@/models/clube_stage/PlayerClassificationModel';
import { freshApp } from '@/testing/appHarness';
import { TypeRow } from '@/widgets/tournament/TypeRow';
import { RowRanking } from './RowRanking';

beforeEach(() => freshApp());

/**
 * The fourth cell holds only an icon, so its text is '' with or without a prize.
 */
const cells = () => screen.getAllByRole('cell').map((cell) => cell.textContent);
/**
 * The query returns null for a missing element instead of throwing, so absence can be an expected
 * result.
 */
const rosette = () => screen.queryByTestId('prize-rosette') !== null;

describe('RowRanking', () => {
  it.each([
    ['a position below ten with a prize', { posicao: '3', jogador: 'Ana Souza', pontos: '980', premio: '1' }, ['03º', 'Ana Souza', '980', ''], true],
    ['a position of two digits', { posicao: '12', jogador: 'Bruno', pontos: '7', premio: '0' }, ['12º', 'Bruno', '7', ''], false],
    ['a row without "premio"', { posicao: '1', jogador: 'Carla', pontos: '0' }, ['01º', 'Carla', '0', ''], false],
  ])('%s', (_case, fields, shown, prize) => {
    render(<RowRanking typeRow={TypeRow.normal} classification={PlayerClassificationModel.fromJson({ jogador_id: '9', ...fields })} />);
    expect([cells(), rosette()]).toEqual([shown, prize]);
  });

  it('the title row names its columns and shows the rosette', () => {
    render(<RowRanking typeRow={TypeRow.title} />);
    expect([cells(), rosette()]).toEqual([['', 'Nome Jogador', 'Pontuação', ''], true]);
  });
});
