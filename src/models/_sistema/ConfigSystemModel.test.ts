import { RecordReadError } from '@/models/_general/JsonReader';
import { RegionalizationConfigModel } from '@/models/_general/RegionalizationConfigModel';
import { fieldsReadFrom } from '@/testing/fieldsReadFrom';
import { ConfigSystemModel } from './ConfigSystemModel';
import { StatsCorvexBondClub } from './StatsCorvexBondClub';

const REGIONAL = { simb_monet: 'R$', simb_milhar: '.', simb_decim: ',', qtd_decim: '2', data_mascara: 'dd/mm/yyyy' };
const config = (extra: Record<string, unknown> = {}) => ConfigSystemModel.fromJson({ config_regionalizacao: REGIONAL, ...extra });

describe('StatsCorvexBondClub.fromApi', () => {
  it.each([
    ['missing', undefined, StatsCorvexBondClub.NotRegistered],
    ['null', null, StatsCorvexBondClub.NotRegistered],
    ['the number 0', 0, StatsCorvexBondClub.NotRegistered],
    ['the number 1', 1, StatsCorvexBondClub.Loading],
    ['the number 2', 2, StatsCorvexBondClub.IsRegistered],
    ['the text "0"', '0', StatsCorvexBondClub.IsRegistered],
    ['the text "1"', '1', StatsCorvexBondClub.IsRegistered],
    ['false', false, StatsCorvexBondClub.IsRegistered],
  ])('reads %s as the right state', (_case, value, state) => {
    expect(StatsCorvexBondClub.fromApi(value)).toBe(state);
  });

  it('names its members as debug text', () => {
    expect(String(StatsCorvexBondClub.Loading)).toBe('StatsCorvexBondClub.Loading');
  });
});

describe('ConfigSystemModel', () => {
  it('reads every key into its own field', () => {
    const read = config({
      sistema_eventos: '1',
      sistema_ativo: 0,
      num_etapas_abertas: '2',
      firebase_link: 'clube_vale',
      vinculo_corvex: 1,
      vendas_bloqueio: true,
      etapas: [{ id: '3' }],
      dados_clube: { id: 3 },
    });
    expect(read).toEqual(
      new ConfigSystemModel(new RegionalizationConfigModel('R$', '.', ',', 2, 'dd/mm/yyyy'), 'clube_vale', {
        sistemaEventos: true,
        sistemaAtivo: false,
        numEtapasAbertas: 2,
        etapas: [],
        dadosClube: null,
        statsCorvexBondClub: StatsCorvexBondClub.Loading,
        vendasBloqueio: true,
      }),
    );
  });

  it.each([
    ['sistema_eventos', 'sistemaEventos'],
    ['sistema_ativo', 'sistemaAtivo'],
    ['vendas_bloqueio', 'vendasBloqueio'],
  ])('"%s" alone sets %s', (key, field) => {
    expect(fieldsReadFrom(ConfigSystemModel.fromJson, { config_regionalizacao: REGIONAL }, key, '1')).toEqual([field]);
  });

  it.each([
    [undefined, '0'],
    [1, '1'],
    [2, '2'],
  ])('writes "vinculo_corvex" %j under "corvex_configured" as %s, in the writer\'s key order', (vinculo, written) => {
    const json = config({ vinculo_corvex: vinculo, firebase_link: 'clube_x', sistema_eventos: '1', sistema_ativo: 1, num_etapas_abertas: '2' }).toJson();
    expect(JSON.stringify(json)).toBe(
      `{"corvex_configured":"${written}","firebase_link":"clube_x","sistema_eventos":true,"sistema_ativo":true,"num_etapas_abertas":2}`,
    );
  });

  it('copyWith registers the bond and shares the stage list and the club', () => {
    const loading = config({ vinculo_corvex: 1 });
    const copy = loading.copyWith();
    expect(copy).not.toBe(loading);
    expect(copy.statsCorvexBondClub).toBe(StatsCorvexBondClub.IsRegistered);
    expect(copy.toJson().corvex_configured).toBe('2');
    expect(loading.statsCorvexBondClub).toBe(StatsCorvexBondClub.Loading);
    expect(copy.etapas).toBe(loading.etapas);
    expect(copy.configRegionalizacao).toBe(loading.configRegionalizacao);
  });

  it('reads defaults: no open stages (0, not -1), no stages, no club, no link, sales open', () => {
    expect(config()).toMatchObject({
      sistemaEventos: false,
      sistemaAtivo: false,
      numEtapasAbertas: 0,
      firebaseLink: '',
      etapas: [],
      dadosClube: null,
      statsCorvexBondClub: StatsCorvexBondClub.NotRegistered,
      vendasBloqueio: false,
    });
    expect(config().configRegionalizacao).toMatchObject({ currencySymbol: 'R$', decimalPlaces: 2 });
  });

  it('needs the regional format', () => {
    expect(() => ConfigSystemModel.fromJson({ sistema_ativo: 1 })).toThrow(RecordReadError);
  });

  it('setConfigMoneyClub replaces the regional format', () => {
    const c = config();
    c.setConfigMoneyClub({ simb_monet: 'US$', qtd_decim: '0' });
    expect(c.configRegionalizacao).toMatchObject({ currencySymbol: 'US$', decimalPlaces: 0 });
  });
});
