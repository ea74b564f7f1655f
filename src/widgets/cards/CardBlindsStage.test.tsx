/*
 * Checks the stage card with a bare record, with live values, and when it is made again after
 * being removed. Each test starts with a reset server, a fresh app, player 101 signed in and club
 * 1 open live with stage 7. Unlike a club card's own clock, the controller here lives in the stage
 * store, so the last test follows one controller across two cards. Texts are read once settled()
 * has let the realtime values arrive, except where that test wants them at once.
 */
import { act, render, screen } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import type { JsonMap } from '@/models/_general/JsonReader';
import { StageModel } from '@/models/clube_stage/StageModel';
import { TournamentModel } from '@/models/tournament/TournamentModel';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { freshApp } from '@/testing/appHarness';
import { openClubLive, realtimePerFile, realtimeSettled, writeClubs } from '@/testing/openClubHarness';
import { redrawnViews } from '@/testing/redrawnViews';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import type { TrackedRealtime } from '@/testing/TrackedRealtime';
import type { BuyButtonProps } from './BuyButtonSlot';
import { CardBlindsStage } from './CardBlindsStage';

const server = sandboxPerFile();
realtimePerFile();

/**
 * The realtime path of tournament 42, the one stageTournament() returns; the tests write its time
 * and level below it.
 */
const NODE = 'clube_sandbox/torneio_42';
let realtime: TrackedRealtime;
beforeEach(async () => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
  realtime = await openClubLive(server, 1, 7);
});

function BuyButton({ height, typeCardBlinds }: BuyButtonProps) {
  return <button>{`COMPRAR ${height} ${typeCardBlinds}`}</button>;
}

const record = (fields: JsonMap) => TournamentModel.fromJson({ id: '77', nome: 'Sem relógio', nivel: '5', nivel_small: '300', nivel_big: '600', ...fields });
const text = (id: string) => screen.getByTestId(id).textContent;

/**
 * Loads stage 7 through the store and takes its first tournament, which has realtime nodes, unlike
 * the bare record above.
 */
async function stageTournament(): Promise<TournamentModel> {
  const stage = await inject(StageStore).getInfo(StageModel.fromJson({ id: '7' }), 1);
  return stage!.tournaments[0];
}

async function settled(): Promise<void> {
  await act(() => realtimeSettled(server));
}

describe('CardBlindsStage', () => {
  // With no ante this line ends right after the big blind, without the club card's trailing space.
  // On a break the word replaces the level altogether.
  it.each([
    ['an ante', { nivel_ante: '600' }, 'NÍVEL 5 - 300 / 600 (600)', 'false'],
    ['no ante', { nivel_ante: '0' }, 'NÍVEL 5 - 300 / 600', 'false'],
    ['a break', { intervalo: '1' }, 'INTERVALO', 'true'],
  ])("shows the record's level line with %s until realtime values come", async (_case, fields, level, onBreak) => {
    render(<CardBlindsStage tournament={record({ valor: '500', fichas: '30000', nivel_tempo: '20', nivel_late: '8', ...fields })} />);
    await settled();
    expect(text('blinds-clock')).toBe('00:00');
    expect(text('blinds-level')).toBe(level);
    expect(screen.getByTestId('blinds-panel').dataset.break).toBe(onBreak);
    // The four items run together in textContent: '500,00', '30.000', '20min' and 'Late: Nível 8'.
    expect(text('blinds-info')).toBe('500,0030.00020minLate: Nível 8');
  });

  it.each([
    ['sales open, whatever the tournament says', false, true],
    ['sales blocked for the club', true, false],
  ])('places the buy button with %s', async (_case, blocked, placed) => {
    inject(ConfigSystemStore).config!.vendasBloqueio = blocked;
    // The record is not released for sale, yet the button is expected: this card goes by the
    // club's block alone.
    render(<CardBlindsStage tournament={record({ venda_liberada: '0' })} buyButton={BuyButton} />);
    await settled();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(placed ? ['COMPRAR 20 stage', 'Ver Detalhes'] : ['Ver Detalhes']);
  });

  it('a tick draws the clock alone; a break redraws the panel', async () => {
    render(<CardBlindsStage tournament={await stageTournament()} />);
    await settled();
    expect(text('blinds-clock')).toBe('20:00');
    const tick = await redrawnViews(async () => {
      await writeClubs(server, `${NODE}/acoes_individuais/tempo_salvo/valor`, 12345);
      await settled();
    });
    expect(tick).toEqual(['BlindsClock']);
    const level = await redrawnViews(async () => {
      // The level number 4 arrives together with the break and must not show, since the break text
      // takes its place.
      await writeClubs(server, `${NODE}/acoes/acao_tela_blinds`, { acao: 'troca_sec', opts: { nivel_ativo: { nivel: '4', break: '1' } } });
      await settled();
    });
    expect(text('blinds-level')).toBe('INTERVALO');
    // Only these two read the break. The names are sorted because the order of the redraws does
    // not matter here.
    expect(level.sort()).toEqual(['LevelLine', 'LivePanel']);
  });

  it('made again for its tournament, takes the one kept controller and its values at once', async () => {
    const tournament = await stageTournament();
    const first = render(<CardBlindsStage tournament={tournament} />);
    await settled();
    // Written while the first card still listens, so that the kept controller holds 02:03 when the
    // card goes.
    await writeClubs(server, `${NODE}/acoes_individuais/tempo_salvo/valor`, 12345);
    await settled();
    first.unmount();
    expect(realtime.active()).toEqual([]);
    const kept = inject(StageStore).firebaseControllers.get(42);

    // Nothing is awaited between this render and the clock check, so 02:03 can only come from the
    // kept controller; a new one would start at 00:00.
    render(<CardBlindsStage tournament={tournament.copyWith()} />);
    expect(text('blinds-clock')).toBe('02:03');
    expect([...inject(StageStore).firebaseControllers.entries()]).toEqual([[42, kept]]);
    // The subscriptions belong to the mounted card: none were left after the unmount, and the new
    // card takes both again.
    expect(realtime.active()).toEqual([`${NODE}/acoes_individuais/tempo_salvo/valor`, `${NODE}/acoes/acao_tela_blinds`]);
  });
});
