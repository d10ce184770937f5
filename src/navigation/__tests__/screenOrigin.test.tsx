// Where a screen was opened from, as the screens read it, and the navigator listeners they leave behind.
import { useEffect } from 'react';
import { act } from '@testing-library/react-native';
import { screenNavigator, type NavPassProps } from '../../platform/navigator';
import type { ScreenName } from '../../app/screenNames';
import { renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests, wait } from '../../testing/screenTests';
import { useAppearedOrigin, useOwnOrigin } from '../lastAppearance';

// Every appearance listener taken from here on, until it is given back. The screens load when first shown,
// after this is in place.
const listening = new Set<object>();
const subscribe = screenNavigator.onScreenAppeared.bind(screenNavigator);
jest.spyOn(screenNavigator, 'onScreenAppeared').mockImplementation(listener => {
  const token = {};
  listening.add(token);
  const stop = subscribe(listener);
  return () => {
    listening.delete(token);
    stop();
  };
});

prepareScreenTests();

type Read = () => string | undefined;
const read: { followed?: Read; kept?: Read; own?: string } = {};
function OriginProbe() {
  const followed = useAppearedOrigin();
  const kept = useAppearedOrigin({ skipEmpty: true });
  const own = useOwnOrigin('JobDetailsScreen');
  useEffect(() => {
    Object.assign(read, { followed, kept, own });
  }, [followed, kept, own]);
  return null;
}

async function showModal(name: ScreenName, navPassProps: NavPassProps) {
  await act(() => screenNavigator.showModal({ kind: 'stack', children: [{ name, id: name, navPassProps }] }));
}

const origins = () => ({ followed: read.followed?.(), kept: read.kept?.(), own: read.own });

it('follows the origin of every appearance, of those that carry one, or of its own', async () => {
  // a blank screen first, then the probe in the place of the details screen, opened from the browse tab
  const { unmount } = await renderScreen('UpdateScreen', {
    standIns: ['UpdateScreen', 'DobFilter', 'FilterScreen'],
  });
  screenNavigator.registerComponent('JobDetailsScreen', () => OriginProbe);
  await act(() =>
    screenNavigator.setRoot({
      kind: 'stack',
      children: [
        { name: 'JobDetailsScreen', id: 'JobDetailsScreen', navPassProps: { componentId: 'HomeScreen' } },
      ],
    }),
  );
  expect(origins()).toEqual({ followed: 'HomeScreen', kept: 'HomeScreen', own: 'HomeScreen' });

  await showModal('DobFilter', { text: 'stack with one child' });
  expect(origins()).toEqual({ followed: undefined, kept: 'HomeScreen', own: 'HomeScreen' });

  await showModal('FilterScreen', { componentId: 'SavedJobsList' });
  expect(origins()).toEqual({ followed: 'SavedJobsList', kept: 'SavedJobsList', own: 'HomeScreen' });

  unmount();
  expect(listening.size).toBe(0);
});

it.each<ScreenName>(['BasicDetails', 'JobLocationFilter', 'Screening', 'SelectLanguageScreen'])(
  '%s leaves no navigator listener behind once it is gone',
  async name => {
    const before = listening.size;
    const { unmount } = await renderScreen(name, { navPassProps: { componentId: 'EditProfileScreen' } });
    await wait(0);
    unmount();
    expect(listening.size).toBe(before);
  },
);
