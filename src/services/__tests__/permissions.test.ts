/*
 * Checks the permission helpers against a simulated platform that counts how often it is checked
 * or asked. A positive answer resolves true and a refusal rejects with a failure class that
 * carries the reason, so callers need a rejection handler for the ordinary "no". Only 'location'
 * is known to the platform path; another kind fails before the platform is reached. The controls
 * are reset after each test because grants and counts would carry over.
 */
import { permissionsTestControls } from '../../platform/permissions';
import {
  checkPermission,
  hasPermission,
  PermissionCheckFailure,
  PermissionRequestFailure,
  requestPermission,
} from '../permissions';

afterEach(() => {
  permissionsTestControls.reset();
});

describe('checkPermission', () => {
  it('resolves true without asking the platform where permissions come with the install', async () => {
    permissionsTestControls.setAskedAtRunTime(false);
    await expect(checkPermission('location')).resolves.toBe(true);
    // Even 'camera' passes here, because the install-time case is decided before the kind is
    // looked at.
    await expect(checkPermission('camera')).resolves.toBe(true);
    expect(permissionsTestControls.calls()).toEqual({ checks: 0, requests: 0 });
  });

  it('resolves true for a granted location permission and fails with hasPermission false otherwise', async () => {
    await expect(checkPermission('location')).rejects.toEqual(new PermissionCheckFailure(false));
    await expect(checkPermission('location')).rejects.toHaveProperty('hasPermission', false);
    permissionsTestControls.setGranted(true);
    await expect(checkPermission('location')).resolves.toBe(true);
  });

  it('fails for another kind, with hasPermission absent and nothing checked', async () => {
    // Granted on purpose, so the failure can only come from the kind.
    permissionsTestControls.setGranted(true);
    const failure = await checkPermission('camera').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PermissionCheckFailure);
    // undefined means never checked, as opposed to false for checked and not granted.
    expect(failure).toHaveProperty('hasPermission', undefined);
    expect(permissionsTestControls.calls().checks).toBe(0);
  });
});

describe('requestPermission', () => {
  it.each(['denied', 'never_ask_again'] as const)(
    'fails with status %s when the user refuses',
    async answer => {
      permissionsTestControls.answerRequests(answer);
      const failure = await requestPermission('location').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(PermissionRequestFailure);
      expect(failure).toHaveProperty('status', answer);
      // A refused request must leave the later check failing as well.
      await expect(checkPermission('location')).rejects.toHaveProperty('hasPermission', false);
    },
  );

  it('resolves true on a grant, after which the check passes', async () => {
    await expect(requestPermission('location')).resolves.toBe(true);
    // Works without setGranted, as the grant from the request is what the check then sees.
    await expect(checkPermission('location')).resolves.toBe(true);
  });

  it('asks also where permissions come with the install, and the platform grants', async () => {
    permissionsTestControls.setAskedAtRunTime(false);
    // The denial is set up but has no effect where permissions come with the install. Unlike
    // checkPermission, requestPermission does reach the platform here, hence the one request.
    permissionsTestControls.answerRequests('denied');
    await expect(requestPermission('location')).resolves.toBe(true);
    expect(permissionsTestControls.calls().requests).toBe(1);
  });

  it('fails at once for another kind, with status absent and without asking', async () => {
    await expect(requestPermission('camera')).rejects.toHaveProperty('status', undefined);
    expect(permissionsTestControls.calls().requests).toBe(0);
  });
});

it('hasPermission answers nothing and asks the platform nothing', async () => {
  // It resolves undefined, which is falsy, so its result cannot stand for either a grant or a
  // refusal.
  await expect(hasPermission('location')).resolves.toBeUndefined();
  expect(permissionsTestControls.calls()).toEqual({ checks: 0, requests: 0 });
});
