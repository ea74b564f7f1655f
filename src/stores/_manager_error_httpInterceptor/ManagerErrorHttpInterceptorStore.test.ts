/*
 * Runs `managerError` with server error codes against a fresh navigator and checks which routes
 * are left. Each test pushes its own stack, awaits the handler and reads `routeNames`; for the
 * login code, `PlayerRepository.delete` is replaced by a spy on the same instance that the handler
 * gets from `inject`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/helpers/ServiceLocator';
import { PlayerRepository } from '@/repositories/PlayerRepository';
import { HttpErrorController } from '@/services/http_service/HttpErrorController';
import { freshApp, type TestNavigator } from '@/testing/appHarness';

let nav: TestNavigator;
const stackOf = (...names: string[]) => names.forEach((n) => void nav.push(n));
const manager = () => inject(HttpErrorController).manager;

beforeEach(() => {
  nav = freshApp();
});

describe('managerError', () => {
  it('"jog_inexistente_login" deletes the stored row, then restarts at "/" alone', async () => {
    stackOf('/mainMenuSelector', '/screenClub');
    // The deletion is held open until `finishDelete` is called, so the test can look at the stack
    // while the handler still waits for it.
    let finishDelete!: (rows: number) => void;
    const remove = vi.spyOn(inject(PlayerRepository), 'delete').mockReturnValue(new Promise<number>((resolve) => (finishDelete = resolve)));
    const done = manager().managerError('jog_inexistente_login');
    await Promise.resolve();
    expect(remove).toHaveBeenCalledOnce();
    // The old screens must still be there: the restart comes only after the deletion has settled.
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '/screenClub']);
    finishDelete(1);
    await done;
    expect(nav.routeNames).toEqual(['/']);
  });

  it('"jog_inexistente_login" still restarts when the row cannot be deleted', async () => {
    stackOf('/mainMenuSelector');
    // The handler swallows this rejection; otherwise the restart after it would never be reached.
    vi.spyOn(inject(PlayerRepository), 'delete').mockRejectedValue(new Error('no database'));
    await manager().managerError('jog_inexistente_login');
    expect(nav.routeNames).toEqual(['/']);
  });

  it('"jog_inexistente_login" on the login screen changes nothing', async () => {
    stackOf('/', '/loginScreen');
    const remove = vi.spyOn(inject(PlayerRepository), 'delete').mockResolvedValue(1);
    await manager().managerError('jog_inexistente_login');
    expect(remove).not.toHaveBeenCalled();
    expect(nav.routeNames).toEqual(['/', '/loginScreen']);
  });

  it.each([
    {
      when: 'pops back to the club screen',
      stack: ['/mainMenuSelector', '/screenClub', '/tournamentClub', '/paymentItems'],
      after: ['/mainMenuSelector', '/screenClub'],
    },
    {
      when: 'keeps the stack without a club screen',
      stack: ['/mainMenuSelector', '/screenStage', '/tournamentStage'],
      after: ['/mainMenuSelector', '/screenStage', '/tournamentStage'],
    },
  ])('"torneio_inexistente" $when', async ({ stack, after }) => {
    // `popUntil` takes off only what lies above the club screen, so four routes become two.
    stackOf(...stack);
    await manager().managerError('torneio_inexistente');
    expect(nav.routeNames).toEqual(after);
  });

  // The first code only makes the scanner read again; the other two fall to the default branch.
  it.each(['qrcode_invalido', 'saldo_insuficiente', ''])('"%s" leaves the stack alone', async (code) => {
    stackOf('/mainMenuSelector', '/representativeTicket');
    await manager().managerError(code);
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '/representativeTicket']);
  });
});
