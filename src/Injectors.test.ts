import { HttpErrorController } from './services/http_service/HttpErrorController';
import { HttpMessageController } from './services/http_service/HttpMessageController';
import { HttpRequestService } from './services/http_service/HttpRequestService';
import { IClientHttp } from './interfaces/IClientHttp';
import { JwtToken } from './models/player/JwtToken';
import { DeviceInfoStore } from './stores/global/DeviceInfoStore';
import { LanguageStore } from './stores/global/LanguageStore';
import { locator, resetLocator, ServiceLocator, InterfaceToken, type Token } from './helpers/ServiceLocator';
import { Injectors } from './Injectors';

describe('registry', () => {
  beforeEach(() => resetLocator());

  it('builds nothing at registration and one instance on first lookup', () => {
    const l = new ServiceLocator();
    let built = 0;
    class Thing {
      constructor() {
        built++;
      }
    }
    l.registerLazySingleton(Thing, () => new Thing());
    expect(built).toBe(0);
    const first = l.get(Thing);
    expect(l.get(Thing)).toBe(first);
    expect(built).toBe(1);
  });

  it('keys an interface by its token', () => {
    const l = new ServiceLocator();
    interface Greeter {
      hello(): string;
    }
    const Greeter = new InterfaceToken<Greeter>('Greeter');
    l.registerLazySingleton(Greeter, () => ({ hello: () => 'hi' }));
    expect(l.get(Greeter).hello()).toBe('hi');
  });

  it.each<[string, Token<unknown>]>([
    ['a class', class MissingStore {}],
    ['an interface token', new InterfaceToken<unknown>('IMissingPort')],
  ])('names %s that is not registered in the error', (_kind, token) => {
    const name = token instanceof InterfaceToken ? token.name : token.name;
    expect(() => new ServiceLocator().get(token)).toThrow(`${name} is not registered`);
  });

  it('registers every shared type unbuilt; its first lookup builds it and later ones share it', () => {
    Injectors.instance.initialize();
    const tokens = locator().registeredTokens;
    expect(tokens.length).toBeGreaterThan(0);
    for (const token of tokens) expect(locator().isBuilt(token)).toBe(false);
    for (const token of tokens) {
      const first = locator().get(token);
      expect(locator().isBuilt(token)).toBe(true);
      expect(locator().get(token)).toBe(first);
    }
  });

  it('builds the request channel together with the collaborators its constructor looks up', () => {
    Injectors.instance.initialize();
    const collaborators = [HttpErrorController, HttpMessageController, DeviceInfoStore, LanguageStore, JwtToken];
    for (const token of collaborators) expect(locator().isBuilt(token)).toBe(false);
    expect(locator().get(IClientHttp)).toBeInstanceOf(HttpRequestService);
    for (const token of collaborators) expect(locator().isBuilt(token)).toBe(true);
  });
});
