import { inject } from '../../helpers/ServiceLocator';
import { ClubModel } from '../../models/clube_stage/ClubModel';
import { TournamentModel } from '../../models/tournament/TournamentModel';
import { freshApp } from '../../testing/appHarness';
import { sandboxPerFile } from '../../testing/sandboxHarness';
import { bodyOf, signInAs } from '../../testing/signInHarness';
import { ClubCheckInError } from './ClubStoreBase';
import { ClubStore } from './ClubStore';

const server = sandboxPerFile();

beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
});

const store = () => inject(ClubStore);
const tournament = (id: string) => TournamentModel.fromJson({ id, nome: `T${id}` });

describe('ClubStore', () => {
  it('starts without a club and with the empty purchase detail', () => {
    expect(store().club).toBeNull();
    expect(store().myPurchasesDetail).toMatchObject({ id: 0, paymentPending: [] });
  });

  it('addTournament appends the tournament and publishes a copy sharing the list', () => {
    const club = new ClubModel(2, [tournament('52')]);
    store().club = club;
    store().addTournament({ id: '60', nome: 'Novo' });
    expect(store().club).not.toBe(club);
    expect(store().club!.tournaments).toBe(club.tournaments);
    expect(store().club!.tournaments.map((t) => t.id)).toEqual([52, 60]);
  });

  it('removeTournament drops every tournament of that id and publishes a copy', () => {
    const club = new ClubModel(2, [tournament('57'), tournament('52'), tournament('57')]);
    store().club = club;
    store().removeTournament(57);
    expect(store().club).not.toBe(club);
    expect(store().club!.tournaments.map((t) => t.id)).toEqual([52]);
  });

  it('sendQrCodeClubJogadorWithIdClub gives the check-in answer', async () => {
    await expect(store().sendQrCodeClubJogadorWithIdClub('QR-CLUBE-VALE', 'TK-5003-A1B2C3D4')).resolves.toMatchObject({
      qrcode_automatico: true,
      infs: { id_ticket: 5003 },
    });
    expect(bodyOf(server, 'clube/jogadorqrcode')).toBe(
      '{"dados_jogador":{"id":101,"corvex":"A1B2C3D4"},"hash_clube":"QR-CLUBE-VALE","hash_corvex":"TK-5003-A1B2C3D4"}',
    );
  });

  it('sendQrCodeClubJogadorWithIdClub fails when no answer came', async () => {
    server.state.script('clube/jogadorqrcode', { kind: 'status', status: 503 });
    await expect(store().sendQrCodeClubJogadorWithIdClub('QR-CLUBE-VALE', 'x')).rejects.toBeInstanceOf(ClubCheckInError);
  });
});
