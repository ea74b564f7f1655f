/*
 * Checks the tab list for the four pairings of validated or not with representative or not; whole
 * arrays are compared, so the order counts too.
 */
import { RegionalizationConfigModel } from '@/models/_general/RegionalizationConfigModel';
import { RepresentativeModel } from '@/models/representative/RepresentativeModel';
import { RepresentativePlayerModel } from '@/models/representative/RepresentativePlayerModel';
import { StageTab, stageTabsFor } from './stageTabs';

/**
 * Its fields are blank because the rule only asks whether a representative is there at all.
 */
const representative = new RepresentativeModel('', '', new RepresentativePlayerModel(), new RegionalizationConfigModel());
/**
 * Plain objects do, since `stageTabsFor` takes just these two fields of a player.
 */
const kinds = {
  'validated player': { corvexStatus: true, representativeModel: null },
  'validated representative': { corvexStatus: true, representativeModel: representative },
  'player not validated': { corvexStatus: false, representativeModel: null },
  'representative not validated': { corvexStatus: false, representativeModel: representative },
};
/**
 * Ties each case's name to a key above, so a misspelt one fails type checking.
 */
type Kind = keyof typeof kinds;

describe("the stage screen's tabs by the player at the opening", () => {
  it.each<[Kind, StageTab[]]>([
    ['validated player', [StageTab.tournaments, StageTab.purchases, StageTab.tickets, StageTab.history, StageTab.rankings]],
    ['validated representative', [StageTab.tournaments, StageTab.purchases, StageTab.tickets, StageTab.rankings]],
    ['player not validated', [StageTab.tournaments, StageTab.rankings]],
    ['representative not validated', [StageTab.tournaments, StageTab.rankings]],
  ])('a %s', (kind, tabs) => {
    expect(stageTabsFor(kinds[kind])).toEqual(tabs);
  });
});
