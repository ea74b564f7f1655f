import { type JsonMap, read } from '@/models/_general/JsonReader';
import { TextNumber } from '@/models/_general/TextNumber';

/** The convenience-fee block of a purchase detail ("taxa_conveniencia"). */
export class AdministrateTax {
  constructor(
    readonly result: boolean,
    readonly cardTax: boolean,
    /** None when "valor" is missing or reads false ("0"). */
    readonly value: number | null,
  ) {}

  static fromMap(map: JsonMap): AdministrateTax {
    return new AdministrateTax(
      read.flag(map, 'resultado'),
      read.flag(map, 'taxa_cartao'),
      read.flag(map, 'valor') ? TextNumber.real(map, 'valor', null) : null,
    );
  }

  toString(): string {
    return `AdministrateTax{result: ${this.result}, cardTax: ${this.cardTax}, value: ${this.value}}`;
  }
}
