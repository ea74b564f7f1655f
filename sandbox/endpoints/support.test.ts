// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signedPost } from '../lib/signedPost';
import { createSandboxServer, type SandboxServerHandle } from '../SandboxServer';

let server: SandboxServerHandle;
beforeAll(async () => {
  server = await createSandboxServer({ port: 0, distDir: null });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

describe('sandbox support and identity validation', () => {
  it.each(['jogador/chamado', 'jogador/chamadosendmsg', 'jogador/chamadofinish'])('%s treats another player request as missing', async (path) => {
    const token = server.state.openSession(101);
    const answer = await signedPost(server, path, { dados_jogador: { id: 102 }, chamado_id: 13, mensagem: 'oi' }, token);
    expect(answer.error_code).toBe('chamado_inexistente');
  });

  it.each([
    ['a message to a closed request', 'jogador/chamadosendmsg', { chamado_id: 12, mensagem: 'oi' }, 'chamado_finalizado'],
    ['an empty message', 'jogador/chamadosendmsg', { chamado_id: 11, mensagem: '  ' }, 'mensagem_vazia'],
    ['a request on a subject not offered', 'jogador/chamadonew', { assunto_id: 99, mensagem: 'oi' }, 'assunto_inexistente'],
  ])('refuses %s', async (_case, path, claims, code) => {
    const token = server.state.openSession(101);
    expect((await signedPost(server, path, claims, token)).error_code).toBe(code);
  });

  it('opens a support request when the player reports wrong document data', async () => {
    const token = server.state.openSession(103);
    const answer = await signedPost(server, 'jogador/validacaoConfirmar', { error: true }, token);
    expect(answer.dados).toEqual({ confirmado: 0, chamado_id: 20 });
    const thread = await signedPost(server, 'jogador/chamado', { chamado_id: 20 }, token);
    expect(thread.dados).toMatchObject({ chamado: { id: 20, assunto: 'Cadastro e validação', finalizado: 0 } });
  });

  it('accepts a used-token report only for a token it issued to the session player', async () => {
    const nina = server.state.openSession(103);
    const init = await signedPost(server, 'jogador/docValidarInit', { pais_iso: 'BR' }, nina);
    const token_sdk = (init.dados as { token_sdk: string }).token_sdk;
    const ana = server.state.openSession(101);
    expect((await signedPost(server, 'jogador/docValidarUsed', { token_sdk, error_code: 'J10412' }, ana)).error_code).toBe('token_invalido');
    expect((await signedPost(server, 'jogador/docValidarUsed', { token_sdk, error_code: 'J10412' }, nina)).dados).toBe(true);
  });

  it('refuses a document validation for a country the service does not cover', async () => {
    const token = server.state.openSession(103);
    expect((await signedPost(server, 'jogador/docValidarInit', { pais_iso: 'JP' }, token)).error_code).toBe('pais_nao_suportado');
  });
});
