import { action, makeObservable, observable, observableShallow } from 'mobx';
import { inject } from '@/helpers/ServiceLocator';
import type { ItemsModel } from '@/models/tournament/ItemsModel';
import { PaymentRepository } from '@/repositories/PaymentRepository';
import { PhotoService } from '@/services/photo/PhotoService';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { TypeStatus } from './TypeStatus';

/** Whose face check it is: the tournament being paid and whether it is a stage's (which names the open stage). */
export interface FaceCheckContext {
  readonly tournamentId: number | null;
  readonly isScreenStage: boolean;
}

/**
 * One face check, made new by each page that runs one: the photo of the
 * front camera goes to the server, whose hash waits in `PaymentStore` for
 * the payment that asked. Also adds just-bought items to the open
 * tournament's open items.
 */
export class FacialRecognitionStore {
  typeStatus = TypeStatus.normal;
  listItems: ItemsModel[] = [];
  private readonly paymentStore = inject(PaymentStore);
  private readonly tournamentStore = inject(TournamentStore);

  constructor(
    private readonly repository: PaymentRepository = new PaymentRepository(),
    private readonly photos: PhotoService = new PhotoService(),
  ) {
    makeObservable(this, {
      typeStatus: observable,
      listItems: observableShallow,
      setStatus: action,
      getInfo: action,
      updateListOpenItens: action,
      addItensOpen: action,
    });
  }

  setStatus(status: TypeStatus): void {
    this.typeStatus = status;
  }

  /** The purchase in progress, when the page was opened without one of its own. */
  currentPurchase(): FaceCheckContext {
    return { tournamentId: this.paymentStore.tournamentId, isScreenStage: this.paymentStore.isScreenStage };
  }

  /**
   * Takes a photo and has it checked. True when the player was recognised
   * (the hash is then in `PaymentStore.authHash`); false when the camera was
   * left (nothing changes) or the check failed (`error`).
   */
  async takePhoto(context: FaceCheckContext): Promise<boolean> {
    let photo: string | null;
    try {
      photo = await this.photos.compressPicture(await this.photos.takePicture());
    } catch {
      photo = null;
    }
    if (!photo) return false;
    this.paymentStore.facePhoto = photo;
    this.setStatus(TypeStatus.analyzing);
    let hash: string | null;
    try {
      hash = await this.repository.faceRecognition({ ...context, facePhoto: photo, authHash: null });
    } finally {
      // The photo has done its work once the server has seen it.
      this.paymentStore.facePhoto = null;
    }
    if (!hash) {
      this.setStatus(TypeStatus.error);
      return false;
    }
    this.paymentStore.authHash = hash;
    this.setStatus(TypeStatus.success);
    return true;
  }

  /** The items just bought join the open tournament's open items. */
  getInfo(items: readonly ItemsModel[]): void {
    this.listItems = [...this.listItems, ...items];
    const tournament = this.tournamentStore.tournament;
    this.updateListOpenItens(tournament?.id ?? null, this.listItems, tournament?.name ?? '');
  }

  updateListOpenItens(_tournamentId: number | null, items: readonly ItemsModel[], _tournamentName: string): void {
    // A stage keeps no open items of its own tournament here.
    if (this.paymentStore.isScreenStage) return;
    this.addItensOpen(items);
  }

  /** Appends, in order, the items whose ids the open items lacked; in place, so no view redraws for it. */
  addItensOpen(items: readonly ItemsModel[]): void {
    const open = this.tournamentStore.tournament?.openItensTicket;
    if (!open) return;
    const ids = new Set(open.map((item) => item.id));
    open.push(...items.filter((item) => !ids.has(item.id)));
  }
}
