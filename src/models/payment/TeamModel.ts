/*
 * Holds a team's id and name as an immutable record, read from the shop's map; a copy is an equal
 * but separate object.
 */
import { type JsonMap, read } from '@/models/_general/JsonReader';

/** A team whose balance can pay a purchase. */
export class TeamModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(map: JsonMap): TeamModel {
    return new TeamModel(read.int(map, 'id'), read.text(map, 'nome'));
  }

  copyWith(): TeamModel {
    return new TeamModel(this.id, this.name);
  }

  toString(): string {
    return `TeamModel(id: ${this.id}, name: ${this.name})`;
  }
}
