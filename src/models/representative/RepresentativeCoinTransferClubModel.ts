import { type JsonMap, read } from '@/models/_general/JsonReader';
import { clubLogoImage, type NetworkImage } from '@/models/_general/NetworkImage';

/** A club (or event) the representative's search found as a coin receiver. */
export class RepresentativeCoinTransferClubModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly city: string,
    readonly uf: string,
    readonly logo: string,
    /** The club's code, looked up as "qrcode" to become a transfer receiver. */
    readonly hash: string,
    readonly imageObject: NetworkImage | null,
  ) {}

  static fromJson(map: JsonMap): RepresentativeCoinTransferClubModel {
    const logo = read.optText(map, 'logo');
    return new RepresentativeCoinTransferClubModel(
      read.int(map, 'id'),
      read.text(map, 'nome'),
      read.text(map, 'cidade'),
      read.text(map, 'uf'),
      logo ?? '',
      read.text(map, 'hash'),
      logo === null ? null : clubLogoImage(logo),
    );
  }

  toString(): string {
    return (
      `RepresentativeCoinTransferClubModel{id: ${this.id}, name: ${this.name}, city: ${this.city}, uf: ${this.uf}, ` +
      `logo: ${this.logo}, hash: ${this.hash}, imageObject: ${this.imageObject?.url ?? null}}`
    );
  }
}
