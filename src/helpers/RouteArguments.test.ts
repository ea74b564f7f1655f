// @vitest-environment node
// The checks are the type checker's (`tsc` runs over the tests): each
// `@ts-expect-error` fails the check once the push it marks is let through.
import { RankingModel } from '@/models/clube_stage/RankingModel';
import { FromScreen } from '@/models/payment/FromScreen';
import { AppNavigator } from '@/navigation/AppNavigator';
import { createRoutes } from './AppRoutes';
import type { RouteArguments } from './RouteArguments';
import { RouteNames } from './RouteNames';

const Blank = () => null;

describe('route arguments', () => {
  it('are checked at every push against the route they are pushed to', () => {
    const nav = new AppNavigator(createRoutes([], Blank));
    void nav.push(RouteNames.paymentItems, FromScreen.tournament);
    void nav.push(RouteNames.paymentItems);
    // @ts-expect-error a route that takes a screen of origin is given text
    void nav.push(RouteNames.paymentItems, 'tournament');
    // @ts-expect-error a route that takes nothing
    void nav.replace(RouteNames.tickets, { isClub: true });
    // @ts-expect-error a purchase list pushed with another route's argument
    void nav.pushAndRemoveUntil(RouteNames.purchases, true, RouteNames.mainMenuSelector);
    // @ts-expect-error a name the app has no route of
    void nav.push('/nowhere');
    // The last push cleared the stack (no main menu in it); a name the app does not know is kept.
    expect(nav.routeNames).toEqual(['/purchases', '/nowhere']);
  });

  it('are read as their route takes them', () => {
    expectTypeOf<RouteArguments<typeof RouteNames.rankingClassification>>().toEqualTypeOf<RankingModel>();
    expectTypeOf<RouteArguments<typeof RouteNames.tickets>>().toEqualTypeOf<undefined>();
  });
});
