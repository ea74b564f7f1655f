import { type JsonMap, present, read } from '@/models/_general/JsonReader';
import { TextNumber } from '@/models/_general/TextNumber';

/** A ticket in the lists of open and used tickets of a stage or a tournament. */
export class IssuedTicketsModel {
  constructor(
    readonly id: number,
    readonly mesa: string,
    readonly lugar: number | null,
    readonly alternate: boolean,
    readonly alternateNumber: number,
    readonly dataEmissao: string,
    /** Set in place when the stores move the ticket to the used list. */
    public utilizado: boolean,
    public dataUtilizado: string,
    readonly torneioId: number | null,
    readonly torneioNome: string,
  ) {}

  static fromMap(map: JsonMap): IssuedTicketsModel {
    const utilizado = map['utilizado'];
    return new IssuedTicketsModel(
      read.int(map, present(map['id']) ? 'id' : 'ticket_id'),
      read.asText(map, 'mesa'),
      TextNumber.optInt(map, 'lugar'),
      read.flag(map, 'alternate'),
      read.int(map, 'alternate_numero'),
      read.asText(map, 'data_emissao'),
      // Only "1" (text or number) marks a used ticket; a JSON true does not.
      utilizado !== undefined && utilizado !== null && String(utilizado) === '1',
      read.asText(map, 'data_utilizado'),
      TextNumber.optInt(map, 'torneio_id'),
      read.asText(map, present(map['torneio_nome']) ? 'torneio_nome' : 'torneio'),
    );
  }
}
