import { read, type JsonMap } from '../_general/JsonReader';

function raw(map: JsonMap, key: string): unknown {
  return map[key] ?? null;
}

/** A club tournament the player took part in. */
export class ParticipationClubModel {
  constructor(
    /** The tournament's id. */
    readonly id: number,
    readonly nome: string,
    readonly data: string,
    readonly hora: string,
    readonly dia: string,
    readonly nameDay: string,
    // The server's values as they came, whatever their type; none when missing.
    readonly awardPosition: unknown,
    readonly awardValue: unknown,
    readonly rankingPosition: unknown,
    readonly rankingPoints: unknown,
  ) {}

  static fromJson(map: JsonMap): ParticipationClubModel {
    return new ParticipationClubModel(
      read.int(map, 'id'),
      read.asText(map, 'nome'),
      read.asText(map, 'data', '0'),
      read.asText(map, 'hora', '0'),
      read.asText(map, 'dia', '0'),
      read.asText(map, 'dia_nome'),
      raw(map, 'premiacao_posicao'),
      raw(map, 'premiacao_valor'),
      raw(map, 'ranking_posicao'),
      raw(map, 'ranking_pontos'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      nome: this.nome,
      data: this.data,
      hora: this.hora,
      dia: this.dia,
      dia_nome: this.nameDay,
      premiacao_posicao: this.awardPosition,
      premiacao_valor: this.awardValue,
      ranking_posicao: this.rankingPosition,
      ranking_pontos: this.rankingPoints,
    };
  }

  toString(): string {
    return (
      `ParticipationClubModel{id: ${this.id}, nome: ${this.nome}, data: ${this.data}, hora: ${this.hora}, ` +
      `dia: ${this.dia}, nameDay: ${this.nameDay}, awardPosition: ${String(this.awardPosition)}, ` +
      `awardValue: ${String(this.awardValue)}, rankingPosition: ${String(this.rankingPosition)}, ` +
      `rankingPoints: ${String(this.rankingPoints)}}`
    );
  }
}
