/*
 * Loads a club's configuration through the sandbox and checks the request body, the fields read
 * and the player's bond with the club. The failure table then removes or replaces parts of the
 * answer. Each failure must give null and leave a message in HttpErrorController, so a caller
 * needs no message of its own.
 */
import { inject } from '@/helpers/ServiceLocator';
import { StatsCorvexBondClub } from '@/models/_sistema/StatsCorvexBondClub';
import { HttpErrorController } from '@/services/http_service/HttpErrorController';
import { freshApp } from '@/testing/appHarness';
import { failedAnswers } from '@/testing/failedAnswers';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import type { Fault } from '../../sandbox/SandboxState';
import { ConfigSistemaRepository } from './ConfigSistemaRepository';

const server = sandboxPerFile();

beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
});

describe('ConfigSistemaRepository.getData', () => {
  it('sends the club and the player and reads the club, the format, the stages and the bond', async () => {
    const config = await new ConfigSistemaRepository().getData(1);
    expect(bodyOf(server, 'clube/configSistema')).toBe('{"dados_clube":{"id":1},"dados_jogador":{"id":101,"corvex":"A1B2C3D4"}}');
    expect(config).toMatchObject({
      sistemaEventos: true,
      sistemaAtivo: true,
      numEtapasAbertas: 2,
      firebaseLink: 'clube_sandbox',
      statsCorvexBondClub: StatsCorvexBondClub.IsRegistered,
    });
    expect(config!.dadosClube).toMatchObject({ id: 1, name: 'Clube Sandbox', favorite: true });
    // The three stages listed are not what numEtapasAbertas counts: it is 2 here, so the number
    // cannot be derived from the list's length.
    expect(config!.etapas.map((s) => s.nome)).toEqual(['Etapa 2 - Abertura', 'Etapa 3 - Festival de Inverno', 'Etapa 7 - Turbo Series']);
    expect(config!.configRegionalizacao).toMatchObject({ decimalSeparator: ',', dateMask: 'dd/mm/yyyy' });
  });

  // Club 3 also has no stages, and its empty list is a valid result: the configuration is
  // returned, not null.
  it('reads a club the player never asked to join as not registered', async () => {
    const config = await new ConfigSistemaRepository().getData(3);
    expect(config).toMatchObject({ sistemaEventos: false, numEtapasAbertas: 0, etapas: [] });
    expect(config!.statsCorvexBondClub).toBe(StatsCorvexBondClub.NotRegistered);
  });

  const M2 = 'Houve um erro na comunicação com o servidor. Tente novamente.';
  // The shared failures expect the server's own text 'Falhou', except 'no answer', where no text
  // arrived and the general message stands in. The added rows are accepted answers that lack
  // something required, so they show the general message too.
  it.each<[string, Fault, string]>([
    ...failedAnswers.map(([name, fault]): [string, Fault, string] => [name, fault, name === 'no answer' ? M2 : 'Falhou']),
    ['an answer without its regional format', { kind: 'withoutKeys', keys: ['config_regionalizacao'] }, M2],
    ['an answer without its club', { kind: 'withoutKeys', keys: ['dados_clube'] }, M2],
    ['an accepted answer without data', { kind: 'envelope', envelope: { status: 'ok' } }, M2],
  ])('gives none after %s, shown', async (_case, fault, shown) => {
    // The fault is scripted for this path alone, and the sign-in in beforeEach has already run by
    // then, so the session is intact when getData is called.
    server.state.script('clube/configSistema', fault);
    expect(await new ConfigSistemaRepository().getData(1)).toBeNull();
    expect(inject(HttpErrorController).message).toBe(shown);
  });
});
