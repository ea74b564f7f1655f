/*
 * Checks how the bond state and the required items are read, and the debug texts of both records.
 * The phrases of `Translate` are shared by the tests, so the case that installs one relies on the
 * hook below to undo it.
 */
import { Translate } from '@/helpers/Translate';
import { StatsCorvexBondClub } from '@/models/_sistema/StatsCorvexBondClub';
import { PlayerBondClubModel } from './PlayerBondClubModel';
import { RequiredDataClub } from './RequiredDataClub';

// Without this reset the "Email" phrase would stay in force for later tests.
afterEach(() => Translate.init({ 'E-mail': null }));

describe('PlayerBondClubModel.fromJson', () => {
  it('reads no required items without "dados_obrigatorios"', () => {
    expect(PlayerBondClubModel.fromJson({ vinculo_corvex: 0 })).toMatchObject({
      statsCorvexBondClub: StatsCorvexBondClub.NotRegistered,
      listRequiredDataClub: [],
    });
  });

  it('labels known items with the phrase in force and unknown ones with nothing', () => {
    Translate.init({ 'E-mail': 'Email' });
    // "foto" is unknown because the label table lists that item as "corvex_foto_publica"; "end"
    // has no phrase installed here and shows its source text.
    const bond = PlayerBondClubModel.fromJson({ vinculo_corvex: 1, dados_obrigatorios: ['email', 'foto', 'end'] });
    expect(bond.statsCorvexBondClub).toBe(StatsCorvexBondClub.Loading);
    expect(bond.listRequiredDataClub.map((i) => [i.fieldName, i.label, i.pending])).toEqual([
      ['email', 'Email', false],
      ['foto', '', false],
      ['end', 'Endereço Completo', false],
    ]);
  });

  // The type matters: the number 1 reads as Loading in the case above, the text "1" as registered.
  it('reads the text "1" as registered', () => {
    expect(PlayerBondClubModel.fromJson({ vinculo_corvex: '1' }).statsCorvexBondClub).toBe(StatsCorvexBondClub.IsRegistered);
  });

  it('writes its debug texts', () => {
    expect(String(RequiredDataClub.fromJson('nick'))).toBe('RequiredDataClub(label: Apelido/Nick, fieldName: nick, pending: false)');
    expect(String(PlayerBondClubModel.fromJson({ vinculo_corvex: 2 }))).toBe(
      'PlayerBondClubModel(statsCorvexBondClub: StatsCorvexBondClub.IsRegistered, listRequiredDataClub: [])',
    );
  });
});
