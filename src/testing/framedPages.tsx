import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { AppRoutes, createRoutes } from '@/helpers/AppRoutes';
import { NavigatorView } from '@/navigation/NavigatorView';
import { ScaffoldDefault, type ScaffoldDefaultProps } from '@/widgets/ScaffoldDefault';
import { freshApp, type TestNavigator } from './appHarness';
import { BlankPage } from './BlankPage';

/** A page that is nothing but the frame around a marked body. */
export function framedPage(props: Partial<ScaffoldDefaultProps> = {}): ComponentType {
  return function FramedPage() {
    return <ScaffoldDefault body={<button type="button">conteúdo</button>} {...props} />;
  };
}

/**
 * A fresh app whose named routes show the given screens (every other name a
 * blank page), each with the app's back rule of its route, rendered under the theme.
 */
export function showRoutes(table: Record<string, ComponentType>): TestNavigator {
  const nav = freshApp();
  const backRuleOf = (name: string) => AppRoutes.table.find(([route]) => route === name)?.[2];
  nav.setRouteFactory(
    createRoutes(
      Object.entries(table).map(([name, screen]) => [name, screen, backRuleOf(name)] as const),
      BlankPage,
    ),
  );
  render(<NavigatorView navigator={nav} />);
  return nav;
}

/** Lets the drawer's animation come to rest. */
export const settleDrawer = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
