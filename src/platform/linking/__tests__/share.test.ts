/*
 * Checks linking.share in the three modes its test controls set: handing over to the platform,
 * recording only, and refusing. Share.share is spied on, so a case can choose the platform's
 * answer without a real sheet. Mode, records and spy outlive a single test, so they are reset
 * before each one.
 */
import { Share } from 'react-native';
import { linking, linkingTestControls as links } from '..';

const invite = {
  message: 'Find a job near you',
  url: 'https://invite.example/P2H4?refCode=AB12',
  title: 'Invite',
};
const sheet = { dialogTitle: 'Invite' };
const platformShare = jest.spyOn(Share, 'share');

beforeEach(() => {
  links.reset();
  platformShare.mockReset();
});

it('hands the content and the sheet title to the platform, and tells the tests what was shared', async () => {
  platformShare.mockResolvedValue({ action: 'sharedAction' });
  await linking.share(invite, sheet);
  expect(platformShare).toHaveBeenCalledWith(invite, sheet);
  expect(links.sharedContent()).toEqual([{ ...invite, ...sheet }]);
});

// The rejection stops inside share, so a caller that awaits it sees an ordinary completion.
it('completes without failing when the platform has no sheet to open', async () => {
  platformShare.mockRejectedValue(new Error('Share is not supported in this browser'));
  await expect(linking.share({ message: 'no link', title: 'Job' }, sheet)).resolves.toBeUndefined();
});

it.each([
  ['records without a sheet', 'recordOpenedLinks', [{ ...invite, ...sheet }]],
  ['fails quietly, sharing nothing', 'refuseLinks', []],
] as const)('while links are refused or recorded, the share %s', async (_case, mode, recorded) => {
  // Recording stores the share before the platform would be called; refusing returns before
  // storing, hence the empty list.
  links[mode]();
  await expect(linking.share(invite, sheet)).resolves.toBeUndefined();
  expect(platformShare).not.toHaveBeenCalled();
  expect(links.sharedContent()).toEqual(recorded);
});
