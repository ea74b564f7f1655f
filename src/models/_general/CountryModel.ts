/** A country of the server's list. (Only what the core reads so far.) */
export class CountryModel {
  constructor(
    readonly countryID: number,
    readonly countryName: string = '',
    readonly countryCellphoneCode: string = '',
  ) {}
}
