/*
 * Checks the test controls against the navigator the app itself uses: what is done through one
 * must be visible through the other. Both tests work on that same navigator, so registrations, the
 * launch listener and the tree left by the first are still there in the second. Each test
 * therefore sets the root it needs before checking.
 */
import { navigatorTestControls, screenNavigator } from '..';

it('reads what is on show and drives launches and the back button of the app navigator', async () => {
  ['Splash', 'Home', 'Details'].forEach(name => {
    screenNavigator.registerComponent(name, () => () => null);
  });
  // Runs on every launch, so a second launch has to bring the app back to Splash.
  screenNavigator.onAppLaunched(() => {
    void screenNavigator.setRoot({ kind: 'stack', children: [{ name: 'Splash', id: 'Splash' }] });
  });
  navigatorTestControls.launch();
  await screenNavigator.setRoot({
    kind: 'bottomTabs',
    id: 'TABS',
    tabs: [{ kind: 'stack', id: 'HOME_TAB', children: [{ name: 'Home', id: 'Home' }] }],
  });
  await screenNavigator.push('Home', { name: 'Details', navPassProps: { passedFrom: 'Home' } });
  // Takes the pushed Details off again, which is why the snapshot below shows Home alone in its
  // tab.
  expect(navigatorTestControls.pressHardwareBack()).toBe(true);
  await screenNavigator.showModal({ kind: 'stack', children: [{ name: 'Details', id: 'Details' }] });
  expect(navigatorTestControls.tree()).toEqual({
    root: {
      kind: 'bottomTabs',
      id: 'TABS',
      currentTab: 0,
      tabs: [{ id: 'HOME_TAB', screens: [{ name: 'Home', id: 'Home', navPassProps: {} }] }],
    },
    modals: [{ screens: [{ name: 'Details', id: 'Details', navPassProps: {} }] }],
  });
  // The new root is in place as soon as the call returns, and setting it also drops the open
  // modal.
  navigatorTestControls.launch();
  expect(navigatorTestControls.tree()).toEqual({
    root: { kind: 'stack', stack: { screens: [{ name: 'Splash', id: 'Splash', navPassProps: {} }] } },
    modals: [],
  });
  expect((globalThis as { __appTestControls?: object }).__appTestControls).toHaveProperty('navigator');
});

it('sets a root of plain data, and refuses one naming a screen never registered, changing nothing', async () => {
  ['Splash', 'Saved'].forEach(name => {
    screenNavigator.registerComponent(name, () => () => null);
  });
  await navigatorTestControls.showAsRoot('Splash');
  const before = navigatorTestControls.tree();
  // Saved is valid and only the second child fails, so this shows that a root is refused as a
  // whole.
  await expect(
    navigatorTestControls.setRoot({
      kind: 'stack',
      children: [{ name: 'Saved', id: 'Saved' }, { name: 'Nowhere' }],
    }),
  ).rejects.toThrow('Nowhere');
  expect(navigatorTestControls.tree()).toEqual(before);

  await navigatorTestControls.setRoot({
    kind: 'stack',
    id: 'SAVED_JOBS',
    children: [{ name: 'Saved', id: 'Saved', navPassProps: { passedFrom: 'Splash' } }],
  });
  expect(navigatorTestControls.tree().root).toEqual({
    kind: 'stack',
    stack: {
      id: 'SAVED_JOBS',
      screens: [{ name: 'Saved', id: 'Saved', navPassProps: { passedFrom: 'Splash' } }],
    },
  });
});
