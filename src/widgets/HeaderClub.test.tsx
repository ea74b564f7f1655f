/*
 * Checks the club header through its rendered output: what it shows, when the back arrow exists,
 * and the two ways a given logo ends up without a picture.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HeaderClub } from './HeaderClub';

const logo = { url: 'https://api.test/_logos/clube%201.png', fit: 'contain' as const };
/**
 * A function, so each call looks the box up in the current render.
 */
const logoBox = () => screen.getByTestId('logo-system-box');

describe('HeaderClub', () => {
  it('shows the logo, the name band with its arrow and the title', () => {
    const onBack = vi.fn();
    render(<HeaderClub image={logo} name="Clube Sandbox" subtitle="Torneios" onBack={onBack} />);
    expect(logoBox().querySelector('img')?.getAttribute('src')).toBe(logo.url);
    expect(screen.getByText('Clube Sandbox')).toBeTruthy();
    expect(screen.getByText('Torneios')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Voltar'));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('has no arrow without onBack', () => {
    render(<HeaderClub name="Clube" subtitle="Ranking" />);
    expect(screen.queryByLabelText('Voltar')).toBeNull();
  });

  it('leaves the logo box empty when the logo cannot be loaded', () => {
    render(<HeaderClub image={logo} name="Clube" subtitle="Ranking" />);
    // The header listens for the image's error on the surrounding box, remembers the failed
    // address and renders again without it.
    fireEvent.error(logoBox().querySelector('img')!);
    expect(logoBox().querySelector('img')).toBeNull();
  });

  it('never makes a picture of an address that is not a web address', () => {
    // `httpAddress` yields null for this scheme, so no `img` is rendered at all.
    render(<HeaderClub image={{ url: 'javascript:alert(1)', fit: 'contain' }} name="Clube" subtitle="Ranking" />);
    expect(logoBox().querySelector('img')).toBeNull();
  });
});
