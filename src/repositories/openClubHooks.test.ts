/*
 * Checks how two other parts of the app use the open club held in ClubStore. The error code
 * "torneio_inexistente" must take the open tournament out of that club and leave its screen, and
 * the image-rights request must name that club in its body. The stores are filled by hand or
 * through openClub before the action, then the stores, the routes or the sent body are inspected.
 */
import { inject } from '@/helpers/ServiceLocator';
import { ClubModel } from '@/models/clube_stage/ClubModel';
import { TournamentModel } from '@/models/tournament/TournamentModel';
import { HttpErrorController } from '@/services/http_service/HttpErrorController';
import { HtmlViewStore } from '@/stores/html_view/HtmlViewStore';
import { ClubStore } from '@/stores/screen_club/ClubStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { freshApp, type TestNavigator } from '@/testing/appHarness';
import { openClub } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';

const server = sandboxPerFile();

let nav: TestNavigator;
beforeEach(() => {
  server.state.reset();
  nav = freshApp();
  signInAs(server, 101);
});

/**
 * The id is given as text and read as a number: '52' becomes 52. Each call makes a new object, so
 * the open tournament and the club's entry match by id alone.
 */
const tournament = (id: string) => TournamentModel.fromJson({ id });

describe('"torneio_inexistente" and the open club', () => {
  // With tournament 52 open, the club's list goes from 52 and 53 to 53 alone; with none open both
  // remain. In either case the club must be a new object, not the old one changed in place.
  it.each([
    ['drops the open tournament from the open club and publishes a copy', '52', [53]],
    ['only publishes the club while no tournament is open', null, [52, 53]],
  ])('%s', async (_case, openId, left) => {
    const club = new ClubModel(2, [tournament('52'), tournament('53')]);
    inject(ClubStore).club = club;
    if (openId) inject(TournamentStore).tournament = tournament(openId);
    for (const name of ['/mainMenuSelector', '/screenClub', '/tournamentClub']) void nav.push(name);
    await inject(HttpErrorController).manager.managerError('torneio_inexistente');
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '/screenClub']);
    expect(inject(ClubStore).club).not.toBe(club);
    expect(inject(ClubStore).club!.tournaments.map((t) => t.id)).toEqual(left);
  });

  // A tournament is open here but no club is, so the handler must cope with the missing club and
  // not create one.
  it('leaves things alone while no club is open', async () => {
    inject(TournamentStore).tournament = tournament('52');
    await inject(HttpErrorController).manager.managerError('torneio_inexistente');
    expect(inject(ClubStore).club).toBeNull();
  });
});

describe('the image rights of the open club', () => {
  it('are asked for the club open in the club store', async () => {
    openClub(2);
    expect(await inject(HtmlViewStore).getImageRights()).toBe(true);
    expect(bodyOf(server, 'view/direitoimagem')).toContain('"dados_clube":{"id":2}');
  });
});
