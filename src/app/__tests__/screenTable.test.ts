import { isLazy } from '../screenEntry';
import { screenTable } from '../screenTable';

// Launch draws the splash screen and then the notice. Any other screen whose code the table imports would
// lengthen every launch in the browser, so each is a loader that runs when the screen is first shown.
it('imports only the screens that launch shows; every other screen loads when first shown', () => {
  const imported = Object.entries(screenTable).flatMap(([name, entry]) => (isLazy(entry) ? [] : [name]));
  expect(imported.sort()).toEqual(['SplashScreen', 'UpdateScreen']);
});
