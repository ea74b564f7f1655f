/*
 * Checks that the text fetches of HtmlViewStore ask the right path and keep what arrives, and that
 * a failed fetch leaves the earlier text. Image rights need an open club, so the store is tested
 * without one, and the repository through a subclass that supplies a club id.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { inject } from '@/helpers/ServiceLocator';
import { JwtToken } from '@/models/player/JwtToken';
import { PlayerModel } from '@/models/player/PlayerModel';
import { HtmlViewRepository } from '@/repositories/HtmlViewRepository';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { freshApp } from '@/testing/appHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { HtmlViewStore } from './HtmlViewStore';

const server = sandboxPerFile();
beforeEach(() => {
  server.state.reset();
  void freshApp().push('/home');
});

/**
 * Looked up on each call and not held in a constant, since every test has a fresh app and with it
 * a new store.
 */
const store = () => inject(HtmlViewStore);

describe('HtmlViewStore', () => {
  it.each([
    ['getTermsUse', 'view/termosuso', 'Termos de Uso'],
    ['getPrivacyPolicy', 'view/politicaprivacidade', 'Política de Privacidade'],
    ['getTermsUseVirtualCoin', 'view/termosusomoedavirtual', 'Termos de Uso dos Ravicoins'],
    ['getTermPurchase', 'view/termocompra', 'Termos de Compra'],
    ['getInfPurchaseCancel', 'view/termocompracancelar', 'Cancelamento de Compra'],
  ] as const)('%s fetches %s and keeps it', async (operation, path, heading) => {
    expect(store().html).toBe('');
    expect(await store()[operation]()).toBe(true);
    expect(store().html).toContain(`<h1>${heading}</h1>`);
    expect(server.state.requests.map((r) => r.path)).toEqual([path]);
    // Anchored at both ends: the claims hold the uuid map alone, so a club or player sent along
    // would fail the match.
    expect(server.state.requests[0].claimsText).toMatch(/^\{"uuid":\{[^}]*\}\}$/);
  });

  it.each([
    ['an error answer', { kind: 'error', code: 'x', message: 'Falhou' }],
    ['an answer without text', { kind: 'envelope', envelope: { status: 'ok' } }],
    ['data that is not text', { kind: 'envelope', envelope: { status: 'ok', dados: { html: '<p>' } } }],
  ] as const)('keeps the earlier text after %s', async (_, fault) => {
    await store().getTermsUse();
    const first = store().html;
    // Only the second path gets the fault; the terms fetched before it supply the text that must
    // survive.
    server.state.script('view/politicaprivacidade', fault);
    expect(await store().getPrivacyPolicy()).toBe(false);
    expect(store().html).toBe(first);
  });

  it('asks nothing for the image rights while no club is open', async () => {
    expect(await store().getImageRights()).toBe(false);
    expect(server.state.requests).toHaveLength(0);
  });
});

describe('HtmlViewRepository.htmlImageRights', () => {
  // Replaces the club id and nothing else, so the request is still built by the real repository.
  class WithOpenClub extends HtmlViewRepository {
    protected override openClubId(): number | null {
      return 3;
    }
  }

  it('sends the open club and the player', async () => {
    inject(JwtToken).setToken(server.state.openSession(7));
    inject(PlayerGlobalStore).player = new PlayerModel(7, 'AB12CD34');
    expect(await new WithOpenClub().htmlImageRights()).toContain('Direito de Imagem');
    const [request] = server.state.requests;
    expect(request.path).toBe('view/direitoimagem');
    // The raw text is matched, so the order counts too: the club, then the player, at the very end
    // of the claims.
    expect(request.claimsText).toMatch(/,"dados_clube":\{"id":3\},"dados_jogador":\{"id":7,"corvex":"AB12CD34"\}\}$/);
  });
});
