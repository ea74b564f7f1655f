/*
 * Renders the update screen through the real route table and navigator, with the address opener
 * replaced by a mock. The screen's message arrives as the route argument and is translated once,
 * on the first render, so phrases must be set before the screen is shown. Phrases and mock calls
 * are shared between tests and are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/helpers/AppConfig';
import { AppRoutes } from '@/helpers/AppRoutes';
import { Translate } from '@/helpers/Translate';
import { NavigatorView } from '@/navigation/NavigatorView';
import { Platform } from '@/platform/Platform';
import { freshApp, type TestNavigator } from '@/testing/appHarness';

// The screen's code loads on its first visit; these tests start with it loaded.
beforeAll(() => AppRoutes.preload('/update_app_screen'));

let nav: TestNavigator;
const open = vi.fn<(url: string) => Promise<boolean>>();

beforeEach(() => {
  Translate.phrases.clear();
  nav = freshApp();
  nav.setRouteFactory(AppRoutes.routes);
  open.mockReset().mockResolvedValue(true);
  Platform.override('urlLauncher', { open });
});
afterEach(() => Platform.reset());

/**
 * The promise of the push is discarded, so `act` stays synchronous and the screen can be queried
 * right away.
 */
function showUpdate(argument?: unknown) {
  render(<NavigatorView navigator={nav} />);
  act(() => void nav.pushAndRemoveUntil('/update_app_screen', argument, 'all'));
}

describe('UpdateAppScreen', () => {
  it.each([
    { when: 'the phrase of the message', argument: 'Versão antiga', phrases: { 'Versão antiga': 'Old version' }, shown: 'Old version' },
    { when: 'the message without a phrase', argument: 'Versão antiga', phrases: {}, shown: 'Versão antiga' },
    { when: 'the default without a message', argument: undefined, phrases: { 'Atualize seu aplicativo': 'Update your app' }, shown: 'Update your app' },
    { when: 'the default for a null message', argument: null, phrases: {}, shown: 'Atualize seu aplicativo' },
  ])('shows $when', ({ argument, phrases, shown }) => {
    Translate.init(phrases);
    showUpdate(argument);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens the store page and stays, also when it cannot be opened', async () => {
    showUpdate('Atualize');
    fireEvent.click(screen.getByRole('button', { name: 'ATUALIZAR APP' }));
    expect(open).toHaveBeenCalledExactlyOnceWith(AppConfig.appStoreUrl);
    // With false the launcher rejects with "Could not launch", which the screen swallows. The
    // short wait lets that rejection settle before the route and message are checked again.
    open.mockResolvedValue(false);
    fireEvent.click(screen.getByRole('button', { name: 'ATUALIZAR APP' }));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(nav.routeNames).toEqual(['/update_app_screen']);
    expect(screen.getByText('Atualize')).toBeTruthy();
  });

  // `getByTestId` throws when nothing matches, so the absent parts are looked up with
  // `queryByTestId`.
  it('stands in the frame with the bottom strip only, without drawer', () => {
    showUpdate();
    expect(screen.queryByTestId('app-bar')).toBeNull();
    expect(screen.getByTestId('bottom-navbar')).toBeTruthy();
    expect(screen.queryByTestId('inner-drawer')).toBeNull();
  });
});
