/*
 * Checks how a club participation is worded and drawn. The first table calls `awardText` and
 * `rankingText` directly on parsed models; the second renders the card and looks at the prize
 * colour, the date line and the absence of a ranking.
 */
import { render, screen } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import { RegionalizationConfigModel } from '@/models/_general/RegionalizationConfigModel';
import { ConfigSystemModel } from '@/models/_sistema/ConfigSystemModel';
import { ParticipationClubModel } from '@/models/clube_stage/ParticipationClubModel';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { freshApp } from '@/testing/appHarness';
import { cssColor } from '@/testing/cssColor';
import { ColorsTheme } from '@/theme/tokens';
import { awardText, CardPurchasesClub, rankingText } from './CardPurchasesClub';

beforeEach(() => {
  freshApp();
  // Supplies the currency sign, separators and two decimals that the expected prizes rely on, as
  // in '1420.5' becoming "R$ 1.420,50". It follows `freshApp`, so the config goes into the store
  // of the app just set up.
  inject(ConfigSystemStore).config = new ConfigSystemModel(new RegionalizationConfigModel('R$', '.', ',', 2));
});

/**
 * The extra fields are spread last, so a case can add to the defaults or override them.
 */
const participation = (fields: Record<string, unknown>) =>
  ParticipationClubModel.fromJson({ id: '50', nome: 'Deep Stack', data: '15/07/2026', hora: '19:00', dia_nome: 'Quarta', ...fields });

describe('CardPurchasesClub', () => {
  // Each row holds a title, the raw fields, the expected prize and the expected ranking, where
  // null means no text at all. One missing half reads as 0 as long as the other is present.
  it.each([
    ['no prize and no ranking', {}, null, null],
    ['a place alone', { premiacao_posicao: '3' }, '3º Lugar', null],
    ['a place and an amount', { premiacao_posicao: '3', premiacao_valor: '1420.5' }, 'R$ 1.420,50  (3º Lugar)', null],
    ['an amount without a place, which reads as place 0', { premiacao_valor: '80' }, 'R$ 80,00  (0º Lugar)', null],
    ['ranking points as a number, cut to a whole number', { ranking_pontos: 35.7, ranking_posicao: '4' }, null, 'Ranking: 35 Pts.'],
    ['a ranking position without points, which read as 0', { ranking_posicao: '9' }, null, 'Ranking: 0 Pts.'],
  ])('%s', (_case, fields, award, ranking) => {
    const p = participation(fields);
    expect([awardText(p), rankingText(p)]).toEqual([award, ranking]);
  });

  it.each([
    ['white without an amount', { premiacao_posicao: '3' }, ColorsTheme.white],
    ['in the success colour with one', { premiacao_posicao: '3', premiacao_valor: '10' }, ColorsTheme.success],
  ])('draws the prize %s, under the day, date and time', (_case, fields, color) => {
    // The cases pass no ranking fields, so the card must leave that element out. `queryByTestId`
    // is used for this because it returns null where `getByTestId` would throw.
    render(<CardPurchasesClub participation={participation(fields)} />);
    expect(screen.getByTestId('card-participation').textContent).toContain('Quarta (15/07/2026 - 19:00) ');
    expect(cssColor(screen.getByTestId('participation-award').style.color)).toBe(cssColor(color));
    expect(screen.queryByTestId('participation-ranking')).toBeNull();
  });
});
