/*
 * Renders the hook and records what it sends to two services: the engagement event through a spy,
 * and the analytics calls through the test controls. The opening callback notes how many analytics
 * calls exist when it runs, which ties the two records into one order.
 */
import { renderHook } from '@testing-library/react-native';
import { analyticsTestControls } from '../../platform/analytics';
import { firebaseLogEvent } from '../analytics';
import { engagementFacade } from '../engagement';
import { useScreenViewed, type AnalyticsScreen } from '../useScreenViewed';

it('sends the page view, the analytics switch, the screen view and the opening event once, in that order', () => {
  analyticsTestControls.reset();
  const order: string[] = [];
  const logEvent = jest
    .spyOn(engagementFacade, 'cleverTapLogEvent')
    .mockImplementation((name, properties) => {
      order.push(`${name} ${JSON.stringify(properties)}`);
    });
  const { rerender } = renderHook(
    ({ title, screen }: { title: string; screen: AnalyticsScreen }) => {
      useScreenViewed(title, screen, () => {
        order.push(`analytics so far: ${analyticsTestControls.calls().length}`);
        firebaseLogEvent('opened', {});
      });
    },
    { initialProps: { title: 'Login', screen: ['loginScreen', 'VerifyMobileNumberScreen'] as const } },
  );
  // New title, screen and callback must send nothing more; the expected lists below hold only the
  // first render's values.
  rerender({ title: 'Other', screen: ['otherScreen', 'Other'] });

  // The 2 means that the switch and the screen view had already gone out when the callback ran.
  expect(order).toEqual(['Page Viewed {"PageTitle":"Login"}', 'analytics so far: 2']);
  expect(analyticsTestControls.calls()).toEqual([
    { call: 'setCollectionEnabled', enabled: false },
    { call: 'logScreenView', screenName: 'loginScreen', screenClass: 'VerifyMobileNumberScreen' },
    { call: 'logEvent', name: 'opened', params: {} },
  ]);
  logEvent.mockRestore();
});
