/*
 * Draws the buy button on a routed page against a sandbox server and checks where a tap leads and
 * which requests it sends. Before each test the server is reset, player 101 is signed in, a club
 * is opened and its config loaded, and then the page is pushed. A test bends that state, through
 * the config or a scripted server fault, before it taps. Results are read from the navigator's
 * route names, the dialogs on screen and the server's request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import { StatsCorvexBondClub } from '@/models/_sistema/StatsCorvexBondClub';
import { TournamentModel } from '@/models/tournament/TournamentModel';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import type { TestNavigator } from '@/testing/appHarness';
import { showRoutes } from '@/testing/framedPages';
import { openClub } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import { TypeCardBlinds } from '@/widgets/cards/TypeCardBlinds';
import { BuyButton } from './BuyButton';

const server = sandboxPerFile();

const tournament = TournamentModel.fromJson({ id: '42', nome: 'Torneio Sandbox' });
const stageCard = () => <BuyButton tournamentModel={tournament} height={20} typeCardBlinds={TypeCardBlinds.stage} />;

let nav: TestNavigator;
// The config is loaded before the page is pushed, because the button reads it while drawing and
// the tests below change fields of a config that must not be null.
beforeEach(async () => {
  server.state.reset();
  nav = showRoutes({ '/stage': stageCard });
  signInAs(server, 101);
  openClub(1, 7);
  await act(() => inject(ConfigSystemStore).getData(1));
  act(() => void nav.push('/stage'));
});

const settle = (check: () => void) => waitFor(check);
/**
 * Paths in the order they were requested. The setup leaves one request at the front, so the tests
 * compare slice(1) to see what the tap alone sent.
 */
const paths = () => server.state.requests.map((r) => r.path);
const tap = () => fireEvent.click(screen.getByRole('button', { name: 'COMPRAR' }));

describe('BuyButton', () => {
  it("loads the shop of a stage tournament and opens its items with the button's tournament open", async () => {
    tap();
    await settle(() => expect(nav.routeNames.at(-1)).toBe('/paymentItems'));
    expect(paths().slice(1)).toEqual(['torneio/compras']);
    expect(inject(PaymentStore).payment?.nome).toBe('Torneio Sandbox');
    expect([inject(PaymentStore).tournamentId, inject(TournamentStore).tournament]).toEqual([42, tournament]);
  });

  it.each([
    [
      'a player not validated goes to the validation, whatever the bond',
      () => {
        // Both checks would fail here: the bond is missing too, yet the validation wins because
        // the tap handler looks at the player first and returns.
        signInAs(server, 103);
        inject(ConfigSystemStore).config!.statsCorvexBondClub = StatsCorvexBondClub.NotRegistered;
      },
      ['corvex/paises'],
      '/validation',
    ],
    [
      'a player whose bond waits is asked to send the request',
      () => void (inject(ConfigSystemStore).config!.statsCorvexBondClub = StatsCorvexBondClub.Loading),
      [],
      'Cadastro no Clube',
    ],
  ])('%s, and no shop is asked for', async (_case, arrange, sent, shown) => {
    arrange();
    tap();
    // An expected value with a leading slash is a route name; anything else is a dialog title.
    if (shown.startsWith('/')) await settle(() => expect(nav.routeNames.at(-1)).toBe(shown));
    else await settle(() => expect(screen.getByTestId('dialog-title').textContent).toBe(shown));
    expect(paths().slice(1)).toEqual(sent);
  });

  it.each([
    ['opens the bond screen once the bond has come', null, '/bondClub'],
    ['stays put when the bond cannot be had', { kind: 'status', status: 503 } as const, '/stage'],
  ])('"OK" of the bond question closes it, buys nothing and %s', async (_case, fault, top) => {
    inject(ConfigSystemStore).config!.statsCorvexBondClub = StatsCorvexBondClub.NotRegistered;
    if (fault) server.state.script('clube/jogadorvinculo', fault);
    tap();
    expect(screen.getByText(/Seu Corvex não está cadastrado no clube\/evento/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(/Seu Corvex não está cadastrado no clube\/evento/)).toBeNull();
    await settle(() => expect(paths().slice(1)).toEqual(['clube/jogadorvinculo']));
    // Waiting for the error dialog matters: '/stage' is already on top before the request fails,
    // so the route check alone would pass too early.
    if (fault) await settle(() => expect(screen.getByRole('alertdialog')).toBeTruthy());
    await settle(() => expect(nav.routeNames.filter((name) => name !== '')).toEqual(['/stage', ...(top === '/stage' ? [] : [top])]));
  });

  it('shows nothing while the club blocks its sales', () => {
    act(() => {
      // The button is already drawn here, so a changed copy goes in through setConfig, inside act,
      // to have it drawn again before the check.
      const blocked = inject(ConfigSystemStore).config!.copyWith();
      blocked.vendasBloqueio = true;
      inject(ConfigSystemStore).setConfig(blocked);
    });
    expect(screen.queryByRole('button', { name: 'COMPRAR' })).toBeNull();
  });

  it('a failed shop opens nothing and a later tap tries again', async () => {
    // The scripted error serves one request, so the second tap gets the real shop: two requests in
    // all, one failed and one good.
    server.state.script('torneio/compras', { kind: 'error', code: 'erro', message: 'Falhou' });
    tap();
    await settle(() => expect(screen.getByRole('alertdialog')).toBeTruthy());
    expect(nav.routeNames.at(-1)).not.toBe('/paymentItems');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    tap();
    await settle(() => expect(nav.routeNames.at(-1)).toBe('/paymentItems'));
    expect(paths().filter((p) => p === 'torneio/compras')).toHaveLength(2);
  });
});
