/*
 * Reads countries, states and cities from the sandbox without signing in, since no test here calls
 * a sign-in helper. The three lists look alike but treat bad data differently, and the tables pin
 * this down. Countries skip an entry that cannot be read, states fall back to an empty list, and
 * cities give null for the whole answer. A refused or missing answer is null for all three.
 */
import { inject } from '@/helpers/ServiceLocator';
import type { CountryModel } from '@/models/_general/CountryModel';
import { HttpErrorController } from '@/services/http_service/HttpErrorController';
import { freshApp } from '@/testing/appHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import type { Fault } from '../../sandbox/SandboxState';
import { CountryRepository } from './CountryRepository';

const server = sandboxPerFile();

let repo: CountryRepository;
beforeEach(() => {
  server.state.reset();
  // The app is moved to '/home' without waiting for the navigation, which void makes explicit.
  // There is no signInAs here, so the requests go out without a session.
  void freshApp().push('/home');
  repo = new CountryRepository();
});

/** The claims the sandbox received for a path, without the device's "uuid". */
function bodyOf(path: string): string {
  // Takes the first request for the path, so a test that posts twice to one path would still see
  // the earlier body.
  const [request] = server.state.requests.filter((r) => r.path === path);
  // Cuts the leading "uuid" object and the comma after it: {"uuid":{…},"pais_id":1} becomes
  // {"pais_id":1}, and a body with nothing else becomes {}. The pattern stops at the first closing
  // brace, so it relies on "uuid" coming first and holding no nested object.
  return request.claimsText!.replace(/^\{"uuid":\{[^}]*\},?/, '{');
}

const ok = (dados: unknown): Fault => ({ kind: 'envelope', envelope: { status: 'ok', dados } });

describe('CountryRepository.getCountries', () => {
  it('posts an empty body before sign-in and reads the list in order', async () => {
    const countries = await repo.getCountries();
    expect(bodyOf('corvex/paises')).toBe('{}');
    // Before sign-in there is no session key, so the request has to be signed with the built-in
    // one.
    expect(server.state.requests[0].signedWith).toBe('builtin');
    expect(countries!.map((c) => [c.countryID, c.countryName, c.countryISO])).toEqual([
      [1, 'Brasil', 'BR'],
      [2, 'Portugal', 'PT'],
      [3, 'Estados Unidos', 'US'],
      [4, 'Argentina', 'AR'],
      [5, 'Paraguai', 'PY'],
    ]);
    expect(countries![0]).toMatchObject({ countryCellphoneSend: true, listStates: true, countryCellphoneMask: '(00) 00000-0000' });
    expect(countries![1]).toMatchObject({ countryCellphoneSend: false, listStates: false });
  });

  const M2 = 'Houve um erro na comunicação com o servidor. Tente novamente.';
  // Keeps null apart from an empty array, so the table can tell a failure from a list without
  // countries.
  const names = (countries: CountryModel[] | null) => countries?.map((c) => c.countryName) ?? null;
  // Entries that cannot be read are dropped one by one: of three entries with a text in the
  // middle, 'Brasil' and 'Chile' remain and nothing is shown. If a list has entries but none can
  // be read, the result is null with the general message, while a list that was empty from the
  // start is a valid [].
  it.each<[string, Fault, string[] | null, string | undefined]>([
    ['an empty list', ok([]), [], undefined],
    ['an error answer', { kind: 'error', code: 'falha', message: 'Falhou' }, null, 'Falhou'],
    ['no answer', { kind: 'drop' }, null, M2],
    ['an answer without data', { kind: 'envelope', envelope: { status: 'ok' } }, null, M2],
    ['data that is no list', ok({ paises: [] }), null, M2],
    ['a list of which no entry reads', ok(['Portugal', { id: 2, pais: 2 }]), null, M2],
    ['an entry that is no map', ok([{ id: 1, pais: 'Brasil' }, 'Portugal', { id: 3, pais: 'Chile' }]), ['Brasil', 'Chile'], undefined],
    [
      'a name that is no text',
      ok([
        { id: 1, pais: 1 },
        { id: 2, pais: 'Portugal' },
      ]),
      ['Portugal'],
      undefined,
    ],
  ])('reads %s', async (_case, fault, expected, shown) => {
    server.state.script('corvex/paises', fault);
    expect(names(await repo.getCountries())).toEqual(expected);
    expect(inject(HttpErrorController).message).toBe(shown);
  });
});

describe('CountryRepository.getStates', () => {
  it('posts the country id and reads the states in order', async () => {
    const states = await repo.getStates(1);
    expect(bodyOf('corvex/paisesEstados')).toBe('{"pais_id":1}');
    expect(states!.map((s) => [s.id, s.name, s.uf, s.listCities])).toEqual([
      [25, 'São Paulo', 'SP', true],
      [19, 'Rio de Janeiro', 'RJ', true],
      [7, 'Distrito Federal', 'DF', false],
    ]);
  });

  // Only a refused or missing answer gives null. Accepted data of the wrong shape gives [], and
  // one bad entry empties the list even when a readable state came before it, unlike the
  // countries, which keep the readable ones.
  it.each<[string, Fault, unknown]>([
    ['an error answer', { kind: 'error', code: 'falha', message: 'Falhou' }, null],
    ['no answer', { kind: 'drop' }, null],
    ['an answer without data', { kind: 'envelope', envelope: { status: 'ok' } }, []],
    ['data that is no list', ok({ estados: [] }), []],
    ['an entry that is no map, after one that reads', ok([{ id: 25, nome: 'São Paulo' }, 7]), []],
  ])('gives %s as %j', async (_case, fault, expected) => {
    server.state.script('corvex/paisesEstados', fault);
    expect(await repo.getStates(1)).toEqual(expected);
  });

  // A state's name may arrive as a number and is turned into text, 1822 into '1822'. A country
  // with a number for its name is dropped instead.
  it('reads a state named by a number as its text', async () => {
    server.state.script('corvex/paisesEstados', ok([{ id: 9, nome: 1822, uf: 'XX' }]));
    expect((await repo.getStates(1))![0].name).toBe('1822');
  });

  // Here the empty list is the sandbox's regular answer for country 2, which matches its
  // listStates of false above.
  it('gives no states for a country the server has none of', async () => {
    expect(await repo.getStates(2)).toEqual([]);
  });
});

describe('CountryRepository.getCities', () => {
  it('posts the state id and reads the cities in order', async () => {
    const cities = await repo.getCities(25);
    expect(bodyOf('corvex/paisesCidades')).toBe('{"estado_id":25}');
    expect(cities!.map((c) => [c.id, c.name])).toEqual([
      [3550308, 'São Paulo'],
      [3509502, 'Campinas'],
      [3548500, 'Santos'],
    ]);
  });

  // The strictest of the three lists: accepted data that is no list, or a single entry that is no
  // map, gives null where the states would give []. An empty list still counts as a proper answer.
  it.each<[string, Fault, unknown]>([
    ['an empty list', ok([]), []],
    ['an error answer', { kind: 'error', code: 'falha', message: 'Falhou' }, null],
    ['no answer', { kind: 'drop' }, null],
    ['data that is no list', ok('Campinas'), null],
    ['an entry that is no map', ok([null]), null],
  ])('gives %s as %j', async (_case, fault, expected) => {
    server.state.script('corvex/paisesCidades', fault);
    expect(await repo.getCities(25)).toEqual(expected);
  });
});
