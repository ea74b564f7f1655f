/*
 * Checks that states and cities are read leniently: null counts as missing, a missing id becomes
 * -1, and a number sent for a name is turned into text, so 53 gives '53'. Nothing here is expected
 * to throw, unlike the records that refuse a number in a text field. A flag can also be a word:
 * 'sim' reads as true, while '0' reads as false.
 */
import { CityModel } from './CityModel';
import { StateModel } from './StateModel';

describe('StateModel.fromJson', () => {
  it.each<[string, Record<string, unknown>, StateModel]>([
    ['a full state', { id: 25, nome: 'São Paulo', uf: 'SP', listar_cidades: 1 }, new StateModel(25, 'São Paulo', 'SP', true)],
    ['an empty map', {}, new StateModel(-1, '', '', false)],
    ['nulls', { id: null, nome: null, uf: null, listar_cidades: null }, new StateModel(-1, '', '', false)],
    ['numbers for texts and a text id', { id: '7', nome: 53, uf: 7, listar_cidades: '0' }, new StateModel(7, '53', '7', false)],
    ['"listar_cidades" as a text', { listar_cidades: 'sim' }, new StateModel(-1, '', '', true)],
  ])('reads %s', (_case, map, expected) => {
    expect(StateModel.fromJson(map)).toEqual(expected);
  });
});

describe('CityModel.fromJson', () => {
  it.each<[string, Record<string, unknown>, CityModel]>([
    ['a full city', { id: 3509502, nome: 'Campinas' }, new CityModel(3509502, 'Campinas')],
    ['an empty map', {}, new CityModel(-1, '')],
    ['a number for the name and a text id', { id: '12', nome: 1500 }, new CityModel(12, '1500')],
  ])('reads %s', (_case, map, expected) => {
    expect(CityModel.fromJson(map)).toEqual(expected);
  });
});
