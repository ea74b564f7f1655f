/*
 * Checks the club card in its two states: showing a tournament's own record, and following live
 * values written to the sandbox's realtime nodes. Each test starts with a reset server, a fresh
 * app, player 101 signed in and club 2 open live. Realtime changes arrive asynchronously, so the
 * tests call settled() after a render or a write and before they read the texts. The tracked
 * realtime handle shows which nodes are still being listened to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import type { JsonMap } from '@/models/_general/JsonReader';
import { TournamentModel } from '@/models/tournament/TournamentModel';
import { appNavigator } from '@/navigation/AppNavigator';
import { ClubRepository } from '@/repositories/ClubRepository';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { freshApp } from '@/testing/appHarness';
import { openClubLive, realtimePerFile, realtimeSettled, writeClubs } from '@/testing/openClubHarness';
import { redrawnViews } from '@/testing/redrawnViews';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import type { TrackedRealtime } from '@/testing/TrackedRealtime';
import type { BuyButtonProps } from './BuyButtonSlot';
import { CardBlindsClub } from './CardBlindsClub';

const server = sandboxPerFile();
realtimePerFile();

let realtime: TrackedRealtime;
beforeEach(async () => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
  realtime = await openClubLive(server, 2);
});

/**
 * Prints its props as its label, so the text tells what the card handed over: 'COMPRAR 77 20 club'
 * is the id, the height and the card type.
 */
function BuyButton({ tournamentModel, height, typeCardBlinds }: BuyButtonProps) {
  return <button>{`COMPRAR ${tournamentModel.id} ${height} ${typeCardBlinds}`}</button>;
}

// A tournament without realtime nodes shows its own record.
const record = (fields: JsonMap) => TournamentModel.fromJson({ id: '77', nome: 'Sem relógio', nivel: '5', nivel_small: '300', nivel_big: '600', ...fields });
const text = (id: string) => screen.getByTestId(id).textContent;

/**
 * Runs inside act so that the redraws caused by arriving values are done before the next check.
 */
async function settled(): Promise<void> {
  await act(() => realtimeSettled(server));
}

describe('CardBlindsClub', () => {
  // The average's word follows the unrounded number: 1 gives 'Ficha', while 1.5 is printed as 1
  // but still takes 'Fichas'. With no ante the level text keeps its trailing space.
  it.each([
    ['an ante', { nivel_ante: '600', media_fichas: '41379.31' }, 'Nível  5 - 300 / 600 (600)', 'Média  41.379 Fichas'],
    ['no ante', { nivel_ante: '0', media_fichas: '1' }, 'Nível  5 - 300 / 600 ', 'Média  1 Ficha'],
    ['a break, which it does not show', { intervalo: '1', media_fichas: '1.5' }, 'Nível  5 - 300 / 600 ', 'Média  1 Fichas'],
  ])("shows the record's values with %s until realtime values come", async (_case, fields, level, average) => {
    render(<CardBlindsClub tournament={record({ total_inscritos: '120', total_restantes: '87', ...fields })} />);
    await settled();
    expect(text('blinds-clock')).toBe('00:00');
    expect(text('blinds-level')).toBe(level);
    expect(text('blinds-players')).toBe('Jogadores  87 de 120');
    expect(text('blinds-average')).toBe(average);
  });

  it.each([
    ['sales open and the tournament released', false, '1', true],
    ['sales blocked for the club', true, '1', false],
    ['the tournament not released', false, '0', false],
  ])('places the buy button with %s: %s', async (_case, blocked, released, placed) => {
    inject(ConfigSystemStore).config!.vendasBloqueio = blocked;
    render(<CardBlindsClub tournament={record({ venda_liberada: released })} buyButton={BuyButton} />);
    await settled();
    // The whole list of labels is compared, which also fixes the order: buy button first, details
    // second.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(placed ? ['COMPRAR 77 20 club', 'Ver Detalhes'] : ['Ver Detalhes']);
  });

  it("follows its tournament's nodes, a tick drawing the clock alone, and lets go of them when removed", async () => {
    const club = await new ClubRepository().getInfo(2);
    const view = render(<CardBlindsClub tournament={club!.tournaments[0]} />);
    await settled();
    expect(text('blinds-clock')).toBe('12:00');
    expect(text('blinds-level')).toBe('Nível  1 - 25 / 50 ');
    const redrawn = await redrawnViews(async () => {
      // The written 12345 reads 02:03 on the clock, which fits 123.45 seconds with the fraction
      // dropped: 2 × 60 + 3 = 123.
      await writeClubs(server, 'clube_vale/torneio_52/acoes_individuais/tempo_salvo/valor', 12345);
      await settled();
    });
    expect(text('blinds-clock')).toBe('02:03');
    // Had the card or one of its text lines read the time, its name would appear in this list as
    // well.
    expect(redrawn).toEqual(['BlindsClock']);
    view.unmount();
    expect(realtime.active()).toEqual([]);
  });

  it('a new record for the entry makes a new card with a clock of its own', async () => {
    const club = await new ClubRepository().getInfo(2);
    const view = render(<CardBlindsClub tournament={club!.tournaments[0]} />);
    await settled();
    // copyWith gives an equal record that is a different object, and that alone is enough to
    // replace the card.
    view.rerender(<CardBlindsClub tournament={club!.tournaments[0].copyWith()} />);
    await settled();
    // One pair of nodes is left after the swap: the first card has let go of its own and the new
    // card listens.
    expect(realtime.active()).toEqual(['clube_vale/torneio_52/acoes_individuais/tempo_salvo/valor', 'clube_vale/torneio_52/acoes/acao_tela_blinds']);
    view.unmount();
  });

  it('"Ver Detalhes" stays on the list when the tournament does not load', async () => {
    server.state.script('torneio', { kind: 'status', status: 503 });
    render(<CardBlindsClub tournament={record({})} />);
    // Taken before the tap, to compare with the routes after the failed load.
    const before = appNavigator().routeNames;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Ver Detalhes' }));
      await vi.waitFor(() => expect(server.state.requests.some((r) => r.path === 'torneio')).toBe(true));
    });
    // The dialog marks the end of the failed load; checking the store and the routes earlier would
    // prove nothing.
    await vi.waitFor(() => expect(appNavigator().isDialogOnTop).toBe(true));
    expect(inject(TournamentStore).tournament).toBeNull();
    expect(appNavigator().routeNames.filter((name) => name !== '')).toEqual(before);
  });
});
