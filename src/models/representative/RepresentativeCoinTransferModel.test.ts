/*
 * Checks how the coin, ticket and club receiver records are built from server maps, by comparing
 * whole records with ones made through their constructors. The coin and ticket readers are
 * lenient: numbers become texts, missing texts become empty, and an unreadable fee becomes 0. The
 * club reader is stricter and refuses a name, logo or hash that is not a text. Expected logo
 * addresses are built from the configured base URL, so the cases hold for whichever server is set.
 */
import { AppConfig } from '@/helpers/AppConfig';
import { RecordReadError } from '@/models/_general/JsonReader';
import { RepresentativeCoinTransferClubModel } from './RepresentativeCoinTransferClubModel';
import { RepresentativeCoinTransferModel } from './RepresentativeCoinTransferModel';
import { RepresentativeTicketTransferModel } from './RepresentativeTicketTransferModel';

describe('transfer receiver records', () => {
  // Each row holds a title, a function that reads, and the expected value. The read is wrapped in
  // a function so that it runs inside its own test; an error thrown while the table is built would
  // stop every case.
  it.each<[string, () => unknown, unknown]>([
    [
      'a coin receiver from an empty map',
      () => RepresentativeCoinTransferModel.fromMap({}),
      new RepresentativeCoinTransferModel('', '', '', '', '', '', '', 0),
    ],
    [
      'a coin receiver with numbers as texts and a text fee',
      () => RepresentativeCoinTransferModel.fromMap({ tipo: 'jogador', corvex: 1234, jogador: 'Ana', foto: 'f', hash: 'h', taxa: '2.5' }),
      new RepresentativeCoinTransferModel('jogador', '1234', 'Ana', 'f', '', '', 'h', 2.5),
    ],
    [
      'every key of a club receiver',
      () =>
        RepresentativeCoinTransferModel.fromMap({
          tipo: 'clube',
          corvex: 'C0RV3X00',
          jogador: 'Ana',
          foto: 'ana.jpg',
          clube: 'Clube Vale',
          logo: 'vale.png',
          hash: 'h-vale',
          taxa: '1.5',
        }),
      new RepresentativeCoinTransferModel('clube', 'C0RV3X00', 'Ana', 'ana.jpg', 'Clube Vale', 'vale.png', 'h-vale', 1.5),
    ],
    ['a coin receiver fee sent as a number', () => RepresentativeCoinTransferModel.fromMap({ taxa: 10 }).taxa, 10],
    ['a coin receiver fee that is no number', () => RepresentativeCoinTransferModel.fromMap({ taxa: 'x' }).taxa, 0],
    ['a ticket receiver from an empty map', () => RepresentativeTicketTransferModel.fromMap({}), new RepresentativeTicketTransferModel('', '', '', '')],
    [
      'a ticket receiver with a number identifier',
      () => RepresentativeTicketTransferModel.fromMap({ corvex: 42, jogador: 'Ana', foto: 'f', hash: 'h' }),
      new RepresentativeTicketTransferModel('42', 'Ana', 'f', 'h'),
    ],
    [
      'every key of a club found by the search',
      () => RepresentativeCoinTransferClubModel.fromJson({ id: 4, nome: 'Vale', cidade: 'Campinas', uf: 'SP', logo: 'vale.png', hash: 'h-vale' }),
      new RepresentativeCoinTransferClubModel(4, 'Vale', 'Campinas', 'SP', 'vale.png', 'h-vale', {
        url: `${AppConfig.apiBaseUrl}/_logos/vale.png`,
        fit: 'contain',
      }),
    ],
    [
      'a club without "logo"',
      () => RepresentativeCoinTransferClubModel.fromJson({ id: '4', nome: 'Vale' }),
      new RepresentativeCoinTransferClubModel(4, 'Vale', '', '', '', '', null),
    ],
  ])('reads %s', (_case, readIt, expected) => {
    // Compares by content, not identity or class, so one assertion serves whole records, bare fees
    // and the plain object given for the logo image.
    expect(readIt()).toEqual(expected);
  });

  // String() goes through toString, which prints only the image's url; printing the object itself
  // would give "[object Object]".
  it('builds a club logo image under "/_logos/" and writes its debug text', () => {
    const club = RepresentativeCoinTransferClubModel.fromJson({ id: 1, nome: 'Clube', cidade: 'SP', uf: 'SP', logo: 'c.png', hash: 'h1' });
    expect(club.imageObject).toEqual({ url: `${AppConfig.apiBaseUrl}/_logos/c.png`, fit: 'contain' });
    expect(String(club)).toBe(
      `RepresentativeCoinTransferClubModel{id: 1, name: Clube, city: SP, uf: SP, logo: c.png, hash: h1, imageObject: ${AppConfig.apiBaseUrl}/_logos/c.png}`,
    );
  });

  // The number 1 is refused here as "nome", whereas the coin receiver above turns the number 1234
  // into the text "1234" for "corvex".
  it.each([
    ['nome', 1],
    ['logo', 7],
    ['hash', false],
  ])('refuses a club whose "%s" is no text', (key, value) => {
    expect(() => RepresentativeCoinTransferClubModel.fromJson({ [key]: value })).toThrow(RecordReadError);
  });
});
