// The profile: saves of the person record, the skills of a role, the stored screening answers and the referral
// codes. Each route can be made to fail by a knob; the object store can be made to refuse every upload.
import type { BackendState, RecordedRequest, Reply, RouteTable } from '../types';
import { withFailureKnobs, type RouteFailure } from './replies';

export type ProfileState = {
  /** "METHOD path" of a route here → how it fails */
  profileRouteFailures: Record<string, RouteFailure>;
  /** person id → the screening record kept for them */
  screeningAnswers: Record<string, unknown>;
  /** Every signed upload is refused, as a store whose keys were withdrawn would. */
  objectStoreRefusesPuts: boolean;
};

export function profileInitialState(): ProfileState {
  return {
    profileRouteFailures: {},
    // what person-1 confirmed in earlier screenings: the first screening application asks nothing else but
    // its qualification, which lies outside the back end's table
    screeningAnswers: {
      'person-1': {
        experiencedRole: ['Delivery Executive'],
        preferredLocations: ['Bengaluru'],
        bike: true,
        education: 12,
        languages: ['Kannada'],
        documents: ['Aadhaar Card', 'PAN Card'],
        skillSet: [
          {
            _id: 'held-skill-0',
            name: 'Two-wheeler riding',
            experience: 1,
            checked: true,
            timeStamp: '2024-02-01T09:30:00.000Z',
          },
        ],
      },
    },
    objectStoreRefusesPuts: false,
  };
}

const profileState = (state: BackendState) => state as unknown as ProfileState;

/** The skills of each role, as the back end lists them: a bare list. */
const SKILLS: Record<string, { _id: string; name: string; experience: number }[]> = {
  'Delivery Executive': [
    { _id: 'skill-ride', name: 'Two-wheeler riding', experience: 0 },
    { _id: 'skill-route', name: 'Route planning', experience: 0 },
  ],
  Cook: [{ _id: 'skill-tandoor', name: 'Tandoor', experience: 0 }],
  Driver: [
    { _id: 'skill-car', name: 'Car driving', experience: 0 },
    { _id: 'skill-city-routes', name: 'City routes', experience: 0 },
  ],
};

const person = (request: RecordedRequest) => request.query.person ?? '';

const handlers: Record<string, (request: RecordedRequest, state: ProfileState) => Reply> = {
  'POST person/updateAppUserData': () => ({ body: { status: 'success', message: 'Profile updated' } }),
  'GET person/fetchSkill': request => ({ body: SKILLS[request.query.jobrole ?? ''] ?? [] }),
  'GET screening/getScreeningInfo': (request, state) => ({
    body: { status: 'success', screening: state.screeningAnswers[person(request)] ?? {} },
  }),
  'GET referral/getReferral': request => ({
    body: { status: 'success', data: { referralCode: `REF-${person(request).toUpperCase()}` } },
  }),
  'POST referral/addReferral': () => ({ body: { status: 'success', message: 'Referral added' } }),
};

export const profileRoutes: RouteTable = withFailureKnobs(
  handlers,
  profileState,
  state => state.profileRouteFailures,
);
