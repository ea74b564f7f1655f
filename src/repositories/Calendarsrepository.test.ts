/*
 * Runs getAllDataTournament against a sandbox server with player 101 signed in. The ids passed in
 * are taken from the player's own calendar entries, so a change in how an entry is read shows up
 * here as a different request body. The answer is then checked for the same club and tournament
 * ids that were sent, and scripted failures must give null.
 */
import { CalendarTournamentsModel } from '@/models/calendar/CalendarTournamentsModel';
import { freshApp } from '@/testing/appHarness';
import { failedAnswers } from '@/testing/failedAnswers';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import { Calendarsrepository } from './Calendarsrepository';

const server = sandboxPerFile();

beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
});

const PLAYER = '"dados_jogador":{"id":101,"corvex":"A1B2C3D4"}';

describe('Calendarsrepository.getAllDataTournament', () => {
  it.each([
    ['a stage tournament brings its stage', 0, { id: 1, torneio: 41, etapa: 3 }, 3],
    ['a club tournament comes without a stage', 1, { id: 2, torneio: 52, etapa: null }, null],
  ])('%s', async (_case, entryAt, sent, stageRead) => {
    // The player's own calendar entries, as the sign-in read them.
    const raw = server.state.area<{ players: Array<{ agendas: { torneios: Record<string, unknown>[] } }> }>('players').players[0];
    const entry = CalendarTournamentsModel.fromMap(raw.agendas.torneios[entryAt]);
    // An entry without a stage carries idEvent 0, and the caller turns that into null. The club
    // tournament therefore sends "id_etapa":null, while the stage entry sends its 3.
    const stageId = entry.idEvent === 0 ? null : entry.idEvent;
    const answer = await new Calendarsrepository().getAllDataTournament(entry.idClub, stageId, entry.idTournament);
    expect(bodyOf(server, 'full/telatorneio')).toBe(`{"dados_clube":{"id":${sent.id},"id_torneio":${sent.torneio},"id_etapa":${sent.etapa}},${PLAYER}}`);
    expect([answer!.club.id, answer!.stage?.id ?? null, answer!.tournament!.id]).toEqual([sent.id, stageRead, sent.torneio]);
  });

  // The repository does no conversion of its own: -1 reaches the body as -1, so choosing null for
  // "no stage" stays with the caller.
  it('sends the stage id it is given, -1 included', async () => {
    await new Calendarsrepository().getAllDataTournament(2, -1, 52);
    expect(bodyOf(server, 'full/telatorneio')).toContain('"id_etapa":-1');
  });

  it.each(failedAnswers)('gives none after %s', async (_case, fault) => {
    server.state.script('full/telatorneio', fault);
    expect(await new Calendarsrepository().getAllDataTournament(1, 3, 41)).toBeNull();
  });
});
