/*
 * Checks what the tickets tab shows for different players, and how its toggle moves between the
 * two ticket lists. Each case goes through show, which fills the player, config and stage stores
 * before rendering, as the page takes its access decision and its tickets from them. Later changes
 * are made through the same stores, so the tests also cover redrawing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import { RegionalizationConfigModel } from '@/models/_general/RegionalizationConfigModel';
import { ConfigSystemModel } from '@/models/_sistema/ConfigSystemModel';
import { StatsCorvexBondClub } from '@/models/_sistema/StatsCorvexBondClub';
import { StageModel } from '@/models/clube_stage/StageModel';
import { PlayerModel } from '@/models/player/PlayerModel';
import { IssuedTicketsModel } from '@/models/tournament/IssuedTicketsModel';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ControllerScreenStageStore } from '@/stores/screen_stage/controller_screens/ControllerScreenStageStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { freshApp } from '@/testing/appHarness';
import { TicketsPage } from './TicketsPage';

/**
 * The given fields are spread last, so they override the defaults; without any, the ticket is an
 * unused one at table 5.
 */
const ticket = (id: number, fields: Record<string, unknown> = {}) =>
  IssuedTicketsModel.fromMap({ id, mesa: '5', torneio_nome: 'Main Event', torneio_id: '41', data_emissao: 'hoje', ...fields });

function show(validated: boolean, bond: StatsCorvexBondClub, stage: StageModel = new StageModel()): void {
  freshApp();
  inject(PlayerGlobalStore).player = new PlayerModel(101, 'A1B2C3D4', undefined, null, { corvexStatus: validated });
  inject(ConfigSystemStore).config = new ConfigSystemModel(new RegionalizationConfigModel(), 'clube_sandbox', { statsCorvexBondClub: bond });
  inject(StageStore).stage = stage;
  // The page calls setToglle without naming a tab, so the toggle acts on the position set here.
  inject(ControllerScreenStageStore).setPageActual(2);
  // Inside the stage screen's scrolling body, as the frame shows it.
  render(
    <div style={{ overflowY: 'auto' }}>
      <TicketsPage />
    </div>,
  );
}

describe('the stage TicketsPage', () => {
  // Both cases end without the toggle, but only the player who is not validated is offered the
  // VALIDAR button.
  it.each([
    ['a player not validated', false, StatsCorvexBondClub.IsRegistered, 'Seu Corvex não foi validado.', true],
    ['a validated player whose bond waits', true, StatsCorvexBondClub.Loading, 'Seu Corvex não está cadastrado no clube/evento.', false],
  ])('shows %s only the notice', (_case, validated, bond, notice, validationButton) => {
    show(validated, bond);
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByTestId('toggle-two-way')).toBeNull();
    expect(screen.queryByRole('button', { name: 'VALIDAR' }) !== null).toBe(validationButton);
  });

  it('switches between the issued and the used tickets through the stage tab state', async () => {
    // Ticket 2 is marked used yet sits among the open ones: the list follows the array it is
    // given, while the card's wording follows the ticket. With no date of use, its text ends at
    // "Utilizado em:".
    show(true, StatsCorvexBondClub.IsRegistered, new StageModel({ id: 3, openTickets: [ticket(1), ticket(2, { utilizado: '1' })], usedTickets: [] }));
    const seats = () => screen.queryAllByTestId('issued-ticket').map((card) => card.textContent);
    // A long list draws its rows once it has measured its scroller.
    await waitFor(() => expect(seats()).toEqual(['Main EventMesa: 5Emissão:hoje', 'Main EventMesa: 5Utilizado em:']));
    fireEvent.click(screen.getByRole('tab', { name: 'Emitidos' }));
    expect(inject(ControllerScreenStageStore).toglleTabTickets).toBe(0);
    fireEvent.click(screen.getByRole('tab', { name: 'Utilizados' }));
    expect(inject(ControllerScreenStageStore).toglleTabTickets).toBe(1);
    expect(screen.getByText('Não existem tickets utilizados.')).toBeTruthy();
    act(() => {
      // The push changes the existing array in place; assigning a copy of the stage then gives the
      // store a new stage object, which redraws the list. Both happen inside act, so React has
      // handled them before the next check.
      const stage = inject(StageStore).stage;
      stage.usedTickets!.push(ticket(3, { utilizado: '1', data_utilizado: 'ontem' }));
      inject(StageStore).stage = stage.copyWith();
    });
    await waitFor(() => expect(seats()).toEqual(['Main EventMesa: 5Utilizado em:ontem']));
  });
});
