// The places that the preview's addresses open, read back through the navigator's test controls.
import { navigatorTestControls, screenNavigator, type TreeSnapshot } from '../../platform/navigator';
import { COMPLETION_DELAY_MS } from '../../navigation/completion';
import { followPlacesInAddress, openPlace, placeIn, type PageAddress } from '../openPlace';
import { SCREENS } from '../screenNames';

beforeAll(() => {
  // Every listed screen is registered as a component that draws nothing. The tests read names from
  // the navigator's tree, so no screen's own code is needed.
  for (const [name] of SCREENS) screenNavigator.registerComponent(name, () => () => null);
});
beforeEach(() => navigatorTestControls.setRoot({ kind: 'stack', children: [{ name: 'SplashScreen' }] }));
// the checklist's move keeps its control shut for a while; let the timer run out
afterAll(() => new Promise(resolve => setTimeout(resolve, COMPLETION_DELAY_MS)));

/** "A,B" for a root stack; the tab root as "tabs@" and the index of the tab on show. */
function onShow(tree: TreeSnapshot = navigatorTestControls.tree()): string {
  const { root } = tree;
  if (root?.kind === 'bottomTabs') return `tabs@${String(root.currentTab)}`;
  // A stack of SplashScreen and UpdateScreen gives "SplashScreen,UpdateScreen". A null root ends
  // the chain early and gives "nothing".
  return root?.stack.screens.map(screen => screen.name).join(',') ?? 'nothing';
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives navigation that
 * nobody awaited its turn before the tree is read.
 */
const settled = () => new Promise(resolve => setTimeout(resolve, 0));

it.each([
  ['HomeScreen', 'tabs@0'],
  ['SavedJobsList', 'tabs@1'],
  ['AppliedJobsListScreen', 'tabs@2'],
  ['EditProfileScreen', 'tabs@3'],
  ['SelectLanguageScreen', 'SelectLanguageScreen'],
  ['InterView1', 'InterView1'],
])('%s opens as %s', async (name, shown) => {
  await openPlace(name);
  expect(onShow()).toBe(shown);
});

it('a name no screen has is refused and leaves what is on show', async () => {
  await expect(openPlace('NoSuchScreen')).rejects.toThrow();
  expect(onShow()).toBe('SplashScreen');
});

it('the checklist opens over the timeline on show, and nowhere without one', async () => {
  // The stack holds only the splash screen here, so there is no timeline to open over: the call
  // resolves and the tree stays as it was.
  await openPlace('DocumentsScreen');
  await settled();
  expect(onShow()).toBe('SplashScreen');
  // Lets the delay run out between the two attempts, so the second one cannot meet a control still
  // shut by the first.
  await new Promise(resolve => setTimeout(resolve, COMPLETION_DELAY_MS));

  await navigatorTestControls.setRoot({
    kind: 'stack',
    children: [
      { name: 'AppliedJobsListScreen', id: 'AppliedJobsListScreen' },
      { name: 'JobTimeline', id: 'JobTimeline' },
    ],
  });
  await openPlace('DocumentsScreen');
  await settled();
  expect(onShow()).toBe('AppliedJobsListScreen,JobTimeline,DocumentsScreen');
});

it.each([
  ['#open=HomeScreen', 'HomeScreen'],
  ['#open=', undefined],
  ['#open=Home Screen', undefined],
  ['#close=HomeScreen', undefined],
  ['', undefined],
])('the ending %p names %p', (hash, name) => {
  // The name must be non-empty and free of spaces: "#open=Home Screen" gives undefined, not
  // "Home".
  expect(placeIn(hash)).toBe(name);
});

it('the address’s place opens once start-up has left the splash screen, then each new ending’s place', async () => {
  let hash = '#open=SavedJobsList';
  let hashChanged: () => void = () => undefined;
  // Stands in for the browser's address. It reads the variable at each call, so assigning hash
  // changes the ending, and calling hashChanged plays the change event.
  const address: PageAddress = {
    hash: () => hash,
    onHashChange: listener => {
      hashChanged = listener;
    },
  };
  followPlacesInAddress(address);
  await navigatorTestControls.showAsRoot('SplashScreen');
  await settled();
  expect(onShow()).toBe('SplashScreen');

  // Leaving the splash screen is what opens the waiting place: the address names SavedJobsList,
  // the tab with index 1, so the tabs replace UpdateScreen.
  await navigatorTestControls.showAsRoot('UpdateScreen');
  await settled();
  expect(onShow()).toBe('tabs@1');

  // The ending is changed before the listener is called, because the listener receives no argument
  // and the new value has to be read through hash().
  hash = '#open=ProfileDetailsScreen';
  hashChanged();
  await settled();
  expect(onShow()).toBe('ProfileDetailsScreen');

  // start-up ending again, after a log-out, leaves the user where it ends
  await navigatorTestControls.showAsRoot('UpdateScreen');
  // The address still names ProfileDetailsScreen at this point, so UpdateScreen staying on show
  // proves that the end of start-up opens a place only the first time.
  await settled();
  expect(onShow()).toBe('UpdateScreen');
});
