/*
 * Presses the notice's button and links and checks the outcome in the linking controls and in the
 * navigator's tree. Screens are registered as empty components, so the notice is rendered
 * separately and the tree serves only to show which pages were opened.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SCREENS } from '../../app/screenNames';
import { setRootStack } from '../../navigation/layouts';
import { linkingTestControls } from '../../platform/linking';
import { navigatorTestControls, screenNavigator } from '../../platform/navigator';
import { OTHER_APP_INSTALL_URL } from '../../services/config';
import { UpdateScreen } from '../UpdateScreen';

/**
 * setImmediate fires after the promise callbacks already queued, so navigation and link calls have
 * taken effect.
 */
const settled = () => new Promise(resolve => setImmediate(resolve));

/**
 * Gives name and id together, bottom first; a root that is not a stack gives an empty list.
 */
function rootStack(): string[] {
  const { root } = navigatorTestControls.tree();
  return root?.kind === 'stack' ? root.stack.screens.map(s => `${s.name}#${s.id}`) : [];
}

beforeAll(() => {
  for (const [name] of SCREENS) screenNavigator.registerComponent(name, () => () => null);
});
beforeEach(async () => {
  linkingTestControls.reset();
  setRootStack('UpdateScreen');
  await settled();
});

it('tells the user that the service has moved, in the notice’s own words', () => {
  render(<UpdateScreen />);
  [
    'We’re moving!',
    'Install Tornevalley app to find verified jobs in association with PLKT',
    'Tornevalley',
    'Install the tornevalley app now to get full access.',
    'Install now',
    'Existing ZORAL users can access their job applications and data on TorneValley App',
    'T&C ',
    'Privacy Policy.',
  ].forEach(text => {
    expect(screen.getByText(text)).toBeTruthy();
  });
});

it('"Install now" opens the other app’s install link at once, and a phone that cannot changes nothing', async () => {
  linkingTestControls.recordOpenedLinks();
  render(<UpdateScreen />);
  fireEvent.press(screen.getByText('Install now'));
  await settled();
  expect(linkingTestControls.openedLinks()).toEqual([OTHER_APP_INSTALL_URL]);

  // From here the link is refused. The second press must leave both the notice and the stack as
  // they were, which needs the rejection to be swallowed.
  linkingTestControls.refuseLinks();
  fireEvent.press(screen.getByText('Install now'));
  await settled();
  expect(screen.getByText('We’re moving!')).toBeTruthy();
  expect(rootStack()).toEqual(['UpdateScreen#UpdateScreen']);
});

// The opened page uses its name as its id, hence "TermsUseScreen#TermsUseScreen" on top.
it.each([
  ['T&C ', 'TermsUseScreen'],
  ['Privacy Policy.', 'PrivacyPolicy'],
])('"%s" opens its page over the notice', async (link, page) => {
  render(<UpdateScreen />);
  fireEvent.press(screen.getByText(link));
  await settled();
  expect(rootStack()).toEqual(['UpdateScreen#UpdateScreen', `${page}#${page}`]);
});
