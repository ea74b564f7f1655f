/*
 * Runs the avatar inside a dialog over '/home', on the app's navigator and player store. Photos
 * arrive by replacing the player in the store, so the tests also show that the mounted widget
 * redraws. Taps are judged by the navigator's route names, where the open dialog counts as ''.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import { PlayerModel } from '@/models/player/PlayerModel';
import { NavigatorView } from '@/navigation/NavigatorView';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { freshApp } from '@/testing/appHarness';
import { AvatarPhotoPlayer } from './AvatarPhotoPlayer';

const photo = () => screen.queryByAltText('Foto');

function show(editable = false) {
  const nav = freshApp();
  void nav.push('/home');
  render(<NavigatorView navigator={nav} />);
  act(() => void nav.showDialog(() => <AvatarPhotoPlayer editable={editable} />));
  return nav;
}

/**
 * Replaces the whole player inside act, so the observing widget has redrawn before the next
 * expectation.
 */
function setPhoto(corvexPhoto: string) {
  act(() => {
    inject(PlayerGlobalStore).player = new PlayerModel(1, 'A1B2C3D4', undefined, null, { corvexPhoto });
  });
}

describe('AvatarPhotoPlayer', () => {
  it('shows only the placeholder without a photo, and follows the player', () => {
    show();
    expect(photo()).toBeNull();
    setPhoto('https://fotos.test/ana.jpg');
    expect(photo()?.getAttribute('src')).toBe('https://fotos.test/ana.jpg');
  });

  it('falls back to the placeholder when the photo fails, and tries a new address again', () => {
    show();
    setPhoto('https://fotos.test/quebrada.jpg');
    fireEvent.error(photo()!);
    expect(photo()).toBeNull();
    // The address has to differ: the failure is remembered by address, so the broken one would
    // stay hidden.
    setPhoto('https://fotos.test/nova.jpg');
    expect(photo()).not.toBeNull();
  });

  it.each([
    { editable: true, after: ['/home', '', '/UpdatePhoto'] },
    { editable: false, after: ['/home', ''] },
  ])('a tap opens the photo change only when editable ($editable)', ({ editable, after }) => {
    const nav = show(editable);
    // The click lands on the frame and bubbles to the button, which surrounds it only when
    // editable.
    fireEvent.click(screen.getByTestId('avatar-photo'));
    expect(nav.routeNames).toEqual(after);
  });
});
