import { signInDestination } from '../signInDestination';
import type { UserFullDetails } from '../userRecord';

const complete = { photoURL: 'https://pics.test/p.jpg', name: 'Asha', gender: 'female', DOB: '1999-04-01' };

describe('signInDestination', () => {
  it.each<[string, string, UserFullDetails | undefined]>([
    ['no person record', 'ProfilePicScreen', undefined],
    ['an agent without a photo', 'ReferralAgent', { type: 'agent' }],
    ['an agent with a complete profile', 'ReferralAgent', { ...complete, type: 'agent' }],
    ['hiring-centre staff', 'FileUpload', { ...complete, type: 'hCenterSpoc' }],
    ['a complete candidate profile', 'UpdateScreen', { ...complete, type: 'candidate' }],
    ['a complete profile of no type', 'UpdateScreen', complete],
    ['photo, name and gender but an empty DOB', 'BasicDetails', { ...complete, DOB: '' }],
    ['photo, name and gender but a null DOB', 'BasicDetails', { ...complete, DOB: null }],
    ['only a photo', 'BasicDetails', { photoURL: 'https://pics.test/p.jpg' }],
    ['name, gender and DOB but no photo', 'ProfilePicScreen', { ...complete, photoURL: '' }],
    ['an empty person record', 'ProfilePicScreen', {}],
    ['a type in another case', 'ProfilePicScreen', { type: 'Agent' }],
  ])('%s leads to %s', (_case, expected, details) => {
    expect(signInDestination(details)).toBe(expected);
  });
});
