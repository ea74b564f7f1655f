/*
 * Checks which tabs each kind of player gets, over the four combinations of validated or not and
 * representative or not.
 */
import { RegionalizationConfigModel } from '@/models/_general/RegionalizationConfigModel';
import { RepresentativeModel } from '@/models/representative/RepresentativeModel';
import { RepresentativePlayerModel } from '@/models/representative/RepresentativePlayerModel';
import { ClubTab, clubTabsFor } from './clubTabs';

/**
 * A blank representative is enough, because the tabs depend on whether the model is null and not
 * on its content.
 */
const representative = new RepresentativeModel('', '', new RepresentativePlayerModel(), new RegionalizationConfigModel());
const kinds = {
  'validated player': { corvexStatus: true, representativeModel: null },
  'validated representative': { corvexStatus: true, representativeModel: representative },
  'player not validated': { corvexStatus: false, representativeModel: null },
  'representative not validated': { corvexStatus: false, representativeModel: representative },
};
/**
 * Ties the table's first column to the keys above, so a mistyped kind fails the type check.
 */
type Kind = keyof typeof kinds;

describe("the club screen's tabs by the player at the opening", () => {
  const { tournaments, participations, account, rankings } = ClubTab;
  it.each<[Kind, ClubTab[]]>([
    ['validated player', [tournaments, participations, account, rankings]],
    ['validated representative', [tournaments, participations, rankings]],
    ['player not validated', [tournaments, account, rankings]],
    ['representative not validated', [tournaments, rankings]],
  ])('a %s', (kind, tabs) => {
    // toEqual compares order and length too, so a swapped or extra tab fails.
    expect(clubTabsFor(kinds[kind])).toEqual(tabs);
  });
});
