import { type JsonMap, read } from '@/models/_general/JsonReader';
import { clubLogoImage, type NetworkImage } from '@/models/_general/NetworkImage';

/** A club ("system") of the player's list or of a search. */
export class SystemModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly address: string,
    readonly city: string,
    /** The state. */
    readonly uf: string,
    readonly phone: string,
    readonly db: string,
    /** File name of the club's logo. */
    readonly logo: string,
    /** The club's event code. */
    readonly codEvento: string,
    /** Flipped in place by the club list before the server is asked to keep it. */
    public favorite: boolean,
    /** Set in place when the club is added. */
    public notification: boolean,
    readonly imageObject: NetworkImage | null,
  ) {}

  static fromJson(map: JsonMap): SystemModel {
    const hasLogo = map['logo'] !== undefined && map['logo'] !== null;
    const logo = read.asText(map, 'logo');
    return new SystemModel(
      read.int(map, 'id'),
      read.asText(map, 'nome'),
      read.asText(map, 'endereco'),
      read.asText(map, 'cidade'),
      read.asText(map, 'uf'),
      read.asText(map, 'tel1'),
      read.asText(map, 'bd'),
      logo,
      read.asText(map, 'app_cod_evento'),
      read.flag(map, 'favorito'),
      read.flag(map, 'notificacao'),
      hasLogo ? clubLogoImage(logo) : null,
    );
  }

  toString(): string {
    return (
      `SystemModel{id: ${this.id}, name: ${this.name}, address: ${this.address}, city: ${this.city}, ` +
      `uf: ${this.uf}, phone: ${this.phone}, db: ${this.db}, logo: ${this.logo}, codEvento: ${this.codEvento}, ` +
      `favorite: ${this.favorite}, notification: ${this.notification}, imageObject: ${this.imageObject?.url ?? null}}`
    );
  }
}
