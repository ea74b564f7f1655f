import { AppConfig } from '../../helpers/AppConfig';
import { SystemModel } from './SystemModel';

describe('SystemModel.fromJson', () => {
  it('has no image and an empty logo without "logo", and id -1 without "id"', () => {
    const club = SystemModel.fromJson({ nome: 'Clube' });
    expect(club).toMatchObject({ id: -1, name: 'Clube', logo: '', imageObject: null, favorite: false, notification: false });
  });

  it('builds the logo address under "/_logos/" of the API host and reads the flags leniently', () => {
    const club = SystemModel.fromJson({ id: '3', logo: 'c.png', favorito: '1', notificacao: 0, tel1: 1130000000 });
    expect(club.imageObject).toEqual({ url: `${AppConfig.apiBaseUrl}/_logos/c.png`, fit: 'contain' });
    expect(club).toMatchObject({ id: 3, favorite: true, notification: false, phone: '1130000000' });
    expect(String(club)).toMatch(/^SystemModel\{id: 3, .*favorite: true/);
  });
});
