// The roots of the small sign-in sample, which no road of the app reaches.
import { screenNavigator } from '../../platform/navigator';
import type { Options } from '../../platform/navigator';
import { settle } from '../completion';
import { lightStatusBar, portraitOnly } from '../options';
import signInIcon from '../../Assets/Icons/signin.png';
import signUpIcon from '../../Assets/Icons/signup.png';

/**
 * Spread into the options of both tabs' screens, before the `bottomTab` entry that differs between
 * them, so a change here reaches both.
 */
const sampleTabOptions: Options = { statusBar: lightStatusBar, layout: portraitOnly };

/**
 * Replaces everything on show by two tabs. Each tab is a stack of its own with one screen, so a
 * push in one leaves the other as it was.
 */
export function goToAuth(): void {
  settle(
    screenNavigator.setRoot({
      kind: 'bottomTabs',
      id: 'BottomTabsId',
      options: { animated: true, layout: portraitOnly },
      tabs: [
        {
          kind: 'stack',
          children: [
            {
              name: 'SignIn',
              options: {
                ...sampleTabOptions,
                bottomTab: { text: 'Sign In', fontSize: 12, icon: signInIcon },
              },
            },
          ],
        },
        {
          kind: 'stack',
          children: [
            {
              name: 'SignUp',
              options: {
                ...sampleTabOptions,
                bottomTab: { text: 'Sign Up', fontSize: 12, icon: signUpIcon },
              },
            },
          ],
        },
      ],
    }),
  );
}

/**
 * The id "HomeScreen" belongs to the stack, while its single screen is registered as "Home" and
 * gets no id. A move that names "HomeScreen" therefore addresses the stack.
 */
export function goHome(): void {
  settle(screenNavigator.setRoot({ kind: 'stack', id: 'HomeScreen', children: [{ name: 'Home' }] }));
}
