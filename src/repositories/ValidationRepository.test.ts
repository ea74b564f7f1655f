/*
 * Checks the calls around validating a player's identity document against a sandbox server, with
 * player 103 signed in. The calls share one pattern: the player part goes first in the body, a
 * failed call yields null, and an accepted one yields a map or, for the used-token report, a flag.
 * The tables therefore run the same assertions over several methods, each row holding a function
 * that makes the call on the repository built for that test.
 */
import { freshApp } from '@/testing/appHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import type { Fault } from '../../sandbox/SandboxState';
import { ValidationRepository } from './ValidationRepository';

const server = sandboxPerFile();

let repo: ValidationRepository;
beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 103);
  repo = new ValidationRepository();
});

const NINA = '"dados_jogador":{"id":103,"corvex":"N4V5W6X7"}';

describe('ValidationRepository', () => {
  // A missing and a null country both go out as an empty string, so "pais_iso" is present in each
  // validationInit body. For validationConfirm the argument means that the data is wrong: false
  // confirms it, and true makes the server open a request, whose id comes back as "chamado_id".
  it.each([
    [
      'validationInit without a country',
      (r: ValidationRepository) => r.validationInit(),
      'jogador/docValidarInit',
      `{${NINA},"pais_iso":""}`,
      { servico: 'metamap', validacao_id: expect.any(String) },
    ],
    [
      'validationInit with a null country',
      (r: ValidationRepository) => r.validationInit({ pais_iso: null }),
      'jogador/docValidarInit',
      `{${NINA},"pais_iso":""}`,
      expect.objectContaining({ servico: 'metamap' }),
    ],
    [
      'validationInit with a country',
      (r: ValidationRepository) => r.validationInit({ pais_iso: 'BR' }),
      'jogador/docValidarInit',
      `{${NINA},"pais_iso":"BR"}`,
      { servico: 'jumio', pais_iso: 'BR', token_sdk: expect.stringMatching(/^sdk-/) },
    ],
    [
      'validationConfirm of right data',
      (r: ValidationRepository) => r.validationConfirm(false),
      'jogador/validacaoConfirmar',
      `{${NINA},"error":false}`,
      { confirmado: 1 },
    ],
    [
      'validationConfirm of wrong data',
      (r: ValidationRepository) => r.validationConfirm(true),
      'jogador/validacaoConfirmar',
      `{${NINA},"error":true}`,
      { confirmado: 0, chamado_id: 20 },
    ],
  ])('%s sends its body and yields the answer map', async (_case, call, path, body, result) => {
    expect(await call(repo)).toEqual(result);
    expect(bodyOf(server, path)).toBe(body);
  });

  // The token is first obtained from the sandbox, so the report names one the server has really
  // handed out. The caller passes the token alone; the code is a constant of the repository.
  it('reports a document token as used, always with the code J10412', async () => {
    const { token_sdk } = (await repo.validationInit({ pais_iso: 'PT' })) as { token_sdk: string };
    expect(await repo.validationTokenUsed(token_sdk)).toBe(true);
    expect(bodyOf(server, 'jogador/docValidarUsed')).toBe(`{${NINA},"token_sdk":"${token_sdk}","error_code":"J10412"}`);
  });

  // An accepted answer without data arrives as true. The two map calls turn it into an empty map
  // and the flag call keeps it as true, so null is left to mean failure.
  it.each([
    ['validationInit', (r: ValidationRepository) => r.validationInit(), 'jogador/docValidarInit', {}],
    ['validationConfirm', (r: ValidationRepository) => r.validationConfirm(false), 'jogador/validacaoConfirmar', {}],
    ['validationTokenUsed', (r: ValidationRepository) => r.validationTokenUsed('t'), 'jogador/docValidarUsed', true],
  ])('%s takes an "ok" answer without data as accepted', async (_case, call, path, result) => {
    server.state.script(path, { kind: 'envelope', envelope: { status: 'ok' } });
    expect(await call(repo)).toEqual(result);
  });

  const failures: Array<[string, Fault]> = [
    ['an "error" answer', { kind: 'error', code: 'recusado', message: 'Recusado.' }],
    ['no answer (the server fails with 503)', { kind: 'status', status: 503 }],
  ];
  // Pairs both failures with the three methods, which makes six cases; "as const" keeps each row a
  // typed tuple, so the path and the call reach the test with their own types.
  it.each(
    failures.flatMap(([what, fault]) => [
      ['validationInit', what, fault, (r: ValidationRepository) => r.validationInit(), 'jogador/docValidarInit'] as const,
      ['validationTokenUsed', what, fault, (r: ValidationRepository) => r.validationTokenUsed('t'), 'jogador/docValidarUsed'] as const,
      ['validationConfirm', what, fault, (r: ValidationRepository) => r.validationConfirm(true), 'jogador/validacaoConfirmar'] as const,
    ]),
  )('%s yields none on %s', async (_name, _what, fault, call, path) => {
    server.state.script(path, fault);
    expect(await call(repo)).toBeNull();
  });
});
