/*
 * Checks the repository that reads and requests a player's bond with a club, against a sandbox
 * server that records request bodies. Each test starts from a reset server, a fresh app and player
 * 101 signed in, then opens a club, since the repository takes the club from the app and not as an
 * argument.
 */
import { StatsCorvexBondClub } from '@/models/_sistema/StatsCorvexBondClub';
import { PlayerBondClubModel } from '@/models/clube_stage/PlayerBondClubModel';
import { freshApp } from '@/testing/appHarness';
import { failedAnswers } from '@/testing/failedAnswers';
import { openClub } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import { BondClubRepository } from './BondClubRepository';

const server = sandboxPerFile();

beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
});

/**
 * Compared as text, so the order of the fields matters too. CLUB is not valid JSON by itself; each
 * test replaces it with the club's id.
 */
const BODY = '{"dados_jogador":{"id":101,"corvex":"A1B2C3D4"},"dados_clube":{"id":CLUB}}';

describe('BondClubRepository', () => {
  it('asks the bond with the player first and the club alone', async () => {
    openClub(4);
    const answer = await new BondClubRepository().getInfo();
    expect(bodyOf(server, 'clube/jogadorvinculo')).toBe(BODY.replace('CLUB', '4'));
    const bond = PlayerBondClubModel.fromJson(answer!);
    expect(bond.statsCorvexBondClub).toBe(StatsCorvexBondClub.Loading);
    expect(bond.listRequiredDataClub.map((i) => i.fieldName)).toEqual(['nick']);
  });

  // The last column is the bond state read back afterwards: 2 where the club registers the player
  // at once, 1 where the request still waits.
  it.each([
    ['registers at once in a club that does so', 2, true, 2],
    ['leaves the request waiting elsewhere', 1, false, 1],
  ])('sendBond %s', async (_case, clubId, done, state) => {
    // Replaces the sign-in of player 101 made before each test, which is why the expected body
    // swaps both the id and the code.
    signInAs(server, 103);
    openClub(clubId);
    const repo = new BondClubRepository();
    expect(await repo.sendBond()).toEqual({ vinculo_realizado: done });
    expect(bodyOf(server, 'clube/jogadorvinculonovo')).toBe(BODY.replace('101', '103').replace('A1B2C3D4', 'N4V5W6X7').replace('CLUB', String(clubId)));
    expect((await repo.getInfo())!.vinculo_corvex).toBe(state);
  });

  it('sends nothing without an open club', async () => {
    expect(await new BondClubRepository().getInfo()).toBeNull();
    expect(await new BondClubRepository().sendBond()).toBeNull();
    // The sign-in before each test adds no recorded request either, so the count can be exactly
    // zero.
    expect(server.state.requests).toHaveLength(0);
  });

  it.each(failedAnswers)('gives none after %s', async (_case, fault) => {
    openClub(1);
    server.state.script('clube/jogadorvinculo', fault);
    // The two methods call different endpoints, so the fault has to be scripted for both.
    server.state.script('clube/jogadorvinculonovo', fault);
    expect(await new BondClubRepository().getInfo()).toBeNull();
    expect(await new BondClubRepository().sendBond()).toBeNull();
  });
});
