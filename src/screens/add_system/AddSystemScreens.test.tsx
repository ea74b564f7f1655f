/*
 * Checks that the two add-club screens show a notice, and no way to continue, when the data they
 * rely on is absent. Each table row fills the injected stores, opens the screen through a test
 * route and looks for the row's notice.
 */
import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { ConfigSystemModel } from '@/models/_sistema/ConfigSystemModel';
import { SystemModel } from '@/models/_sistema/SystemModel';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { showRoutes } from '@/testing/framedPages';
import { ConfirmSystem } from './ConfirmSystem';
import { SelectClubOrEvent } from './SelectClubOrEvent';

const club = SystemModel.fromJson({ id: 1, nome: 'Clube Sandbox' });
/**
 * Active and of the events kind but with no stage given, which separates an empty configuration
 * from the null one in the row before it.
 */
const eventsWithoutStages = new ConfigSystemModel(undefined, '', { sistemaAtivo: true, sistemaEventos: true });

describe('the add-club screens without their data', () => {
  it.each<{ case: string; screen: ComponentType; system: SystemModel | null; config: ConfigSystemModel | null; notice: string }>([
    { case: 'the confirmation without a chosen club', screen: ConfirmSystem, system: null, config: null, notice: 'Nenhum clube escolhido.' },
    { case: 'the choice without a configuration', screen: SelectClubOrEvent, system: club, config: null, notice: 'Nenhuma etapa disponível.' },
    {
      case: 'the choice of an events club that lists no stage',
      screen: SelectClubOrEvent,
      system: club,
      config: eventsWithoutStages,
      notice: 'Nenhuma etapa disponível.',
    },
  ])('$case shows its notice', ({ screen: Screen, system, config, notice }) => {
    const nav = showRoutes({ '/page': Screen });
    // Both stores are set before the push, since the screen is first rendered by it; null is
    // written too, replacing whatever an earlier row left.
    inject(SystemStore).system = system;
    inject(ConfigSystemStore).config = config;
    // The void keeps push's result out of the callback's return value, so act stays synchronous
    // and does not wait for the page to close.
    act(() => void nav.push('/page'));
    expect(screen.getByText(notice)).toBeTruthy();
    // queryBy gives null for a missing element where getBy would throw, so absence can be
    // asserted.
    expect(screen.queryByRole('button', { name: 'ADICIONAR' })).toBeNull();
    expect(screen.queryByText('Acessar Clube')).toBeNull();
  });
});
