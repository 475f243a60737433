/*
 * Starts the whole app through `startPhone`, once plainly and once from a link, and checks the
 * first screens it reaches. Fake timers must be on before the start, since `until` and `wait` move
 * the app along by advancing them.
 */
import { bottomClearanceOf, hostOf } from '@/kit/layout/bottomClearance.testing';

import { phoneWindow, signedInUser, startPhone, startTimeout } from './phone.testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test(
  'the app starts: the splash, the sign-in, home drawn and the splash gone',
  async () => {
    const phone = await startPhone();
    expect(phone.rtl.screen.getByTestId('launch-splash')).toBeTruthy();
    // Home comes first, before the navigator, which takes its place once signed in and home's
    // picture is in.
    await phone.until(() => phone.rtl.screen.queryByLabelText('Manifesto') !== null, 'home');
    // `stack()` is empty until the navigator is ready, so a first entry means it has taken over.
    await phone.until(() => phone.stack().length > 0, 'the navigator');
    expect(phone.lines).toContain(`Signed in anonymously: ${signedInUser}`);
    expect(phone.stack()).toEqual(['Home']);
    for (const label of ["Today's instruction", 'Manifesto', 'List of artists']) {
      expect(phone.rtl.screen.getByLabelText(label)).toBeTruthy();
    }
    expect(phone.rtl.screen.queryByTestId('launch-splash')).toBeNull();
    // Home's picture fills the screen; its last button keeps above the bottom inset.
    const lastButton = hostOf(phone.rtl.screen.getByLabelText('List of artists'));
    // With the window's insets this is 34.
    expect(bottomClearanceOf(lastButton)).toBe(phoneWindow.insets.bottom);
    expect(phone.problems).toEqual([]);
    // The pure build of the testing library does not unmount by itself.
    phone.end();
  },
  startTimeout,
);

test(
  'a cold-start link opens its artwork page over home',
  async () => {
    const phone = await startPhone({ link: 'oruvel://artwork/Triol' });
    // Runs as twelve frames of 16 ms and a last one of 8.
    await phone.wait(200);
    // Home lies beneath the page, so there is somewhere to go back to.
    expect(phone.stack()).toEqual(['Home', 'Artwork:Triol']);
    const { screen } = phone.rtl;
    expect(screen.getByRole('button', { name: 'TRIOL' })).toBeTruthy();
    expect(screen.getByTestId('triol-pictures')).toBeTruthy();
    expect(phone.problems).toEqual([]);
    phone.end();
  },
  startTimeout,
);
