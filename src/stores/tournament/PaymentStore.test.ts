import { reaction } from 'mobx';
import { inject } from '../../helpers/ServiceLocator';
import { PaymentMethodModel } from '../../models/payment/PaymentMethodModel';
import { VacancyModel } from '../../models/payment/VacancyModel';
import { TournamentItemModel } from '../../models/tournament/TournamentItemModel';
import { PaymentRepository } from '../../repositories/PaymentRepository';
import { HttpErrorController } from '../../services/http_service/HttpErrorController';
import { freshApp } from '../../testing/appHarness';
import { openClub } from '../../testing/openClubHarness';
import { sandboxPerFile } from '../../testing/sandboxHarness';
import { signInAs } from '../../testing/signInHarness';
import { PaymentStore } from './PaymentStore';

const server = sandboxPerFile();

let store: PaymentStore;
beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
  openClub(1, 7);
  store = inject(PaymentStore);
  store.tournamentId = 42;
  store.selectedItems = [new TournamentItemModel(3, 'Buy-in Turbo', 150, 0, 20000, 2, 0)];
  store.selectedPaymentMethods = [new PaymentMethodModel(5, true, 2.5, 1.5)];
  store.pixAmount = 150;
  store.pixAmountWithTax = 152.25;
});

const sentHashes = () =>
  server.state.requests
    .filter((r) => r.path === 'torneio/compraconfirmar')
    .map((r) => (r.claims!.dados_compra as { auth_hash: string | null }).auth_hash);

describe('PaymentStore.sendPayment', () => {
  it('sends the face-check hash under a fresh cipher text each time', async () => {
    store.facePhoto = 'QUJD';
    const hash = await new PaymentRepository().faceRecognition(store);
    store.authHash = hash;
    expect(await store.sendPayment()).toMatchObject({ compra_finalizada: false });
    expect(await store.sendPayment()).not.toBeNull();
    const [first, second] = sentHashes();
    expect(new Set([hash, first, second]).size).toBe(3);
    expect(second).toBe(store.authHash);
    expect(server.cipher.decrypt(second!)).toEqual(server.cipher.decrypt(hash!));
  });

  it('sends "auth_hash" null without a face check', async () => {
    await store.sendPayment();
    expect(sentHashes()).toEqual([null]);
  });

  it('fails in order on a hash it cannot read again, sending nothing', async () => {
    store.authHash = 'not a cipher text';
    expect(await store.sendPayment()).toBeNull();
    expect(sentHashes()).toEqual([]);
    expect(inject(HttpErrorController).message).toBe('Não foi possível validar o reconhecimento facial');
  });
});

describe('PaymentStore fields', () => {
  it('starts a purchase in a stage and notifies who reads the context and amounts', () => {
    const fresh = new PaymentStore();
    expect([fresh.isScreenStage, fresh.tournamentId, fresh.authHash, fresh.selectedTeam, fresh.pixAmount]).toEqual([true, null, null, null, 0]);
    const seen: unknown[] = [];
    reaction(() => [fresh.isScreenStage, fresh.teamAmount, fresh.selectedVacancies.length], (v) => seen.push(v));
    fresh.isScreenStage = false;
    fresh.teamAmount = 50;
    fresh.selectedVacancies.push(new VacancyModel('v-101-2', 'Vaga Livre', 50, -1, null));
    expect(seen).toEqual([
      [false, 0, 0],
      [false, 50, 0],
      [false, 50, 1],
    ]);
  });
});
