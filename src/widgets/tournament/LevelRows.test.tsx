/*
 * Checks the levels table against a real blinds controller: which row carries the active mark as
 * the clock's level changes, and what is drawn without late-registration rows or without levels.
 * The tests feed the controller raw level records through `setLevelData` and read the rendered
 * rows back as plain strings.
 */
import { act, render, screen } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import { RegionalizationConfigModel } from '@/models/_general/RegionalizationConfigModel';
import { ConfigSystemModel } from '@/models/_sistema/ConfigSystemModel';
import { LevelModel } from '@/models/tournament/LevelModel';
import { TournamentModel } from '@/models/tournament/TournamentModel';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { TournamentBlindsController } from '@/stores/tournament/TournamentBlindsController';
import { freshApp } from '@/testing/appHarness';
import { LevelRows } from './LevelRows';

beforeEach(() => {
  freshApp();
  inject(ConfigSystemStore).config = new ConfigSystemModel(new RegionalizationConfigModel('R$', '.', ',', 2));
});

/**
 * A raw level record with its numbers as text. `extra` is spread last, so it overrides the
 * defaults, as `tempo: '10'` does for the break.
 */
const levelMap = (id: string, nivel: string, extra: Record<string, unknown> = {}) => ({
  id,
  nivel,
  tempo: '20',
  small: '1000',
  big: '2000',
  ante: '0',
  ...extra,
});

/**
 * Level 1 takes late registrations, level 2 carries the server's active mark, and the third is a
 * 10-minute break.
 */
function tournament(): TournamentModel {
  const t = TournamentModel.fromJson({ id: '41' });
  t.levels.push(
    ...[levelMap('1', '1', { late_register: '1' }), levelMap('2', '2', { ativo: '1' }), levelMap('3', '0', { break: '1', tempo: '10' })].map(
      LevelModel.fromJson,
    ),
  );
  return t;
}

/**
 * Appends " *" to a row whose `data-active` is "true", so one array comparison covers order, text
 * and mark. The title row is included.
 */
const rows = () => screen.getAllByTestId('row-blinds').map((row) => `${row.textContent}${row.dataset.active === 'true' ? ' *' : ''}`);

describe('LevelRows', () => {
  it('marks the level the live clock reports, on the records, and none when no level has its id', () => {
    const controller = new TournamentBlindsController();
    const t = tournament();
    render(<LevelRows tournament={t} controller={controller} lateRegistrationRows />);
    // Until the clock reports a level, the server's marks stand.
    expect(rows()).toEqual(['NívelTempoBlinds', '120 min1.000 / 2.000 (0)', 'LATE REGISTRATION', '220 min1.000 / 2.000 (0) *', 'Intervalo de 10 minutos']);
    // The mark moves from level 2 to the break with id 3. `void` keeps a returned promise from
    // reaching `act`, which would then expect to be awaited.
    act(() => void controller.setLevelData(levelMap('3', '0', { break: '1' })));
    expect(rows().filter((r) => r.endsWith('*'))).toEqual(['Intervalo de 10 minutos *']);
    expect(t.levels.map((l) => l.active)).toEqual([false, false, true]);
    // No level has id 99, so the comparison is false for all three: the break loses its mark and
    // the server's mark on level 2 does not come back.
    act(() => void controller.setLevelData(levelMap('99', '9')));
    expect(rows().filter((r) => r.endsWith('*'))).toEqual([]);
  });

  it('shows no late-registration rows where they are not asked for, and the notice without levels', () => {
    const view = render(<LevelRows tournament={tournament()} controller={new TournamentBlindsController()} lateRegistrationRows={false} />);
    expect(rows()).not.toContain('LATE REGISTRATION');
    view.rerender(<LevelRows tournament={TournamentModel.fromJson({ id: '1' })} controller={new TournamentBlindsController()} lateRegistrationRows />);
    expect(screen.getByText('Não existem Niveis.')).toBeTruthy();
  });
});
