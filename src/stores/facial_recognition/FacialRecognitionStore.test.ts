/*
 * Drives the face check with a scripted camera and the sandbox server, then looks at what was sent
 * and what was left in the shared payment store. The second group covers the items just bought,
 * which are merged into the open tournament's items unless the purchase belongs to a stage.
 */
import { inject } from '@/helpers/ServiceLocator';
import { ItemsModel } from '@/models/tournament/ItemsModel';
import { TournamentModel } from '@/models/tournament/TournamentModel';
import type { PictureFile } from '@/platform/PictureFile';
import { PaymentRepository } from '@/repositories/PaymentRepository';
import type { PhotoService } from '@/services/photo/PhotoService';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { freshApp } from '@/testing/appHarness';
import { openClub } from '@/testing/openClubHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import { FacialRecognitionStore } from './FacialRecognitionStore';
import { TypeStatus } from './TypeStatus';

const server = sandboxPerFile();
beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
});

/** A camera that hands over the given photos in turn (none: the player left it). */
function camera(...photos: Array<string | null>): PhotoService {
  // The queue is shared by successive takePicture calls, so a second attempt gets the next photo;
  // an exhausted queue acts like a camera that was left.
  return {
    takePicture: async () => {
      const photo = photos.shift() ?? null;
      return photo === null ? null : ({ path: photo } as unknown as PictureFile);
    },
    // The path is handed back unchanged as the compressed picture, so the text given to camera()
    // is exactly what the request must carry as its photo.
    compressPicture: async (file: PictureFile | null) => file?.path ?? null,
  } as unknown as PhotoService;
}

const payment = () => inject(PaymentStore);
const stage3 = { tournamentId: 41, isScreenStage: true };
const sentPhotos = () => server.state.requests.filter((r) => r.path === 'jogador/facialRecognition').map((r) => r.claims);

describe('the face check', () => {
  it('checks the purchase it was given, keeps the hash for it and drops the photo once sent', async () => {
    openClub(1, 3);
    // Another purchase left in progress is not the one checked.
    payment().tournamentId = 52;
    // The payment store now names tournament 52 outside a stage, while takePhoto is given 41
    // inside one. The request must carry 41, along with club 1 and stage 3 from openClub.
    payment().isScreenStage = false;
    const store = new FacialRecognitionStore(new PaymentRepository(), camera('QUJD'));
    expect(await store.takePhoto(stage3)).toBe(true);
    expect(store.typeStatus).toBe(TypeStatus.success);
    expect(sentPhotos()).toEqual([expect.objectContaining({ dados_clube: { id: 1, id_torneio: 41, id_etapa: 3 }, foto: 'QUJD' })]);
    // The hash is kept encrypted; opened with the server's cipher, it must name both the signed-in
    // player and the tournament checked.
    expect(server.cipher.decrypt(payment().authHash!)).toMatchObject({ jogador_id: 101, id_torneio: 41 });
    expect(payment().facePhoto).toBeNull();
  });

  it('stays as it was when the camera is left', async () => {
    openClub(1, 3);
    const store = new FacialRecognitionStore(new PaymentRepository(), camera(null));
    expect(await store.takePhoto(stage3)).toBe(false);
    expect(store.typeStatus).toBe(TypeStatus.normal);
    expect(sentPhotos()).toEqual([]);
  });

  it('shows the error when not recognised, and a new photo is sent on the next attempt', async () => {
    openClub(1, 3);
    // This flag decides the sandbox's verdict. It is turned back before the second attempt on the
    // same store, so success there also shows that an earlier error does not block a retry.
    server.state.area<{ face_match: boolean }>('purchases').face_match = false;
    const store = new FacialRecognitionStore(new PaymentRepository(), camera('QUJD', 'REVG'));
    expect(await store.takePhoto(stage3)).toBe(false);
    expect(store.typeStatus).toBe(TypeStatus.error);
    expect(payment().authHash).toBeNull();
    server.state.area<{ face_match: boolean }>('purchases').face_match = true;
    expect(await store.takePhoto(stage3)).toBe(true);
    expect(sentPhotos().map((c) => c!.foto)).toEqual(['QUJD', 'REVG']);
  });
});

describe('the items just bought', () => {
  const item = (id: number) => new ItemsModel(id, `Item ${id}`, 10, 1000, '');

  // Bought items are compared with those open before the purchase, not with each other: with 1
  // open, buying 2, 1, 3 appends 2 and 3, while buying 4 twice with nothing open keeps both units.
  it.each([
    ['adds the items the open items lack, at the end, in place', false, [1], [2, 1, 3], [1, 2, 3]],
    ['adds two units of one item bought together', false, [], [4, 4], [4, 4]],
    ['adds nothing in a stage', true, [1], [2], [1]],
  ])('%s', (_case, inStage, open, bought, after) => {
    const tournament = TournamentModel.fromJson({ id: '52', nome: 'Turbo' });
    tournament.openItensTicket.push(...open.map(item));
    inject(TournamentStore).tournament = tournament;
    payment().isScreenStage = inStage;
    const store = new FacialRecognitionStore(new PaymentRepository(), camera());
    store.getInfo(bought.map(item));
    // The tournament must remain the same object, its item list extended in place.
    expect(inject(TournamentStore).tournament).toBe(tournament);
    expect(tournament.openItensTicket.map((i) => i.id)).toEqual(after);
    // The store's own list holds the whole purchase in each case, including items already open and
    // those bought in a stage.
    expect(store.listItems.map((i) => i.id)).toEqual(bought);
  });
});
