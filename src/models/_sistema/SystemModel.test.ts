/*
 * Checks how a club record is built from a server map: plain values, defaults for missing keys,
 * loosely typed input and the derived logo image. Expected image addresses are put together from
 * AppConfig.apiBaseUrl, so the cases hold whatever host is configured. The logo key feeds two
 * fields, the file name and the image object, so both are checked together.
 */
import { AppConfig } from '@/helpers/AppConfig';
import { SystemModel } from './SystemModel';

describe('SystemModel.fromJson', () => {
  it.each<[string, Record<string, unknown>, SystemModel]>([
    [
      'every key into its own field',
      {
        id: 3,
        nome: 'Clube Vale',
        endereco: 'Rua A, 1',
        cidade: 'Campinas',
        uf: 'SP',
        tel1: '1130000000',
        bd: 'vale_db',
        logo: 'vale.png',
        app_cod_evento: 'EV3',
        favorito: '1',
        notificacao: 0,
      },
      new SystemModel(3, 'Clube Vale', 'Rua A, 1', 'Campinas', 'SP', '1130000000', 'vale_db', 'vale.png', 'EV3', true, false, {
        url: `${AppConfig.apiBaseUrl}/_logos/vale.png`,
        fit: 'contain',
      }),
    ],
    ['an empty map with every default', {}, new SystemModel(-1, '', '', '', '', '', '', '', '', false, false, null)],
  ])('reads %s', (_case, map, club) => {
    expect(SystemModel.fromJson(map)).toEqual(club);
  });

  it('has no image and an empty logo without "logo", and id -1 without "id"', () => {
    const club = SystemModel.fromJson({ nome: 'Clube' });
    expect(club).toMatchObject({ id: -1, name: 'Clube', logo: '', imageObject: null, favorite: false, notification: false });
  });

  it('builds the logo address under "/_logos/" of the API host and reads the flags leniently', () => {
    // Texts and numbers are mixed on purpose: the id '3' must become 3, the phone 1130000000 must
    // become '1130000000', and the flags arrive once as a text and once as a number.
    const club = SystemModel.fromJson({ id: '3', logo: 'c.png', favorito: '1', notificacao: 0, tel1: 1130000000 });
    expect(club.imageObject).toEqual({ url: `${AppConfig.apiBaseUrl}/_logos/c.png`, fit: 'contain' });
    expect(club).toMatchObject({ id: 3, favorite: true, notification: false, phone: '1130000000' });
    expect(String(club)).toMatch(/^SystemModel\{id: 3, .*favorite: true/);
  });
});
