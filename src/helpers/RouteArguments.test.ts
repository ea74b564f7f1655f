// @vitest-environment node
// The checks are the type checker's (`tsc` runs over the tests): each
// `@ts-expect-error` fails the check once the push it marks is let through.
import { RankingModel } from '@/models/clube_stage/RankingModel';
import { FromScreen } from '@/models/payment/FromScreen';
import { AppNavigator } from '@/navigation/AppNavigator';
import { pushedScreen } from '@/navigation/pushedScreen';
import type { FaceCheckContext } from '@/stores/facial_recognition/FacialRecognitionStore';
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

  it('are checked when a screen is pushed by itself, and so is what it closes with', () => {
    const nav = new AppNavigator(createRoutes([], Blank));
    const FaceCheck = pushedScreen<FaceCheckContext, boolean>()(Blank);
    const CardForm = pushedScreen<undefined, string>()(Blank);
    const purchase: FaceCheckContext = { isScreenStage: true, tournamentId: 7 };
    expectTypeOf(nav.pushScreen(FaceCheck, purchase)).toEqualTypeOf<Promise<boolean | undefined>>();
    expectTypeOf(nav.pushScreen(CardForm)).toEqualTypeOf<Promise<string | undefined>>();
    // @ts-expect-error a face check given a page's address
    void nav.pushScreen(FaceCheck, 'https://pay.test/page');
    // @ts-expect-error a screen that takes nothing
    void nav.pushScreen(CardForm, purchase);
    // @ts-expect-error a screen that does not say what it is pushed with
    void nav.pushScreen(Blank, purchase);
    // The screens are pushed as they are given, unnamed.
    expect(nav.entries.map((e) => [e.name, e.arguments])).toEqual([
      [null, purchase],
      [null, undefined],
      [null, 'https://pay.test/page'],
      [null, purchase],
      [null, purchase],
    ]);
  });

  it('are read as their route takes them', () => {
    expectTypeOf<RouteArguments<typeof RouteNames.rankingClassification>>().toEqualTypeOf<RankingModel>();
    expectTypeOf<RouteArguments<typeof RouteNames.tickets>>().toEqualTypeOf<undefined>();
  });
});
