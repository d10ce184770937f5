// Applications: the candidate's applied jobs (active and inactive), one application by job, and the progress
// updates, which change the stored record so that later requests see the progress. Person "person-1" has an
// application at every stage the back end names and one without a progress record; the jobs applied for in
// the jobs table join them. A knob per route makes it fail with a server error, answer {status: "failed"} or
// never answer.
import type { BackendState, RecordedRequest, Reply, RouteHandler, RouteTable } from '../types';
import { CATALOGUE } from './jobCatalogue';
import { fulfillmentOf, type JobsState } from './jobs';
import { serverError } from './replies';
import { pictureAddress } from '../pictures';

export type ApplicationsRouteFailure = 'serverError' | 'failed' | 'hang';

type Mark = { status: string };
type Fulfillment = Record<string, unknown> & {
  _id: string;
  candidateStatus?: Record<string, Mark | undefined> & { currentStatus?: Mark };
};
export type StoredApplication = {
  person: string;
  isActive: boolean;
  record: Record<string, unknown> & { _id: string; job: { _id: string }; fulfillment?: Fulfillment };
};

export type ApplicationsState = {
  /** "METHOD path" of a route here → how it fails */
  applicationsRouteFailures: Record<string, ApplicationsRouteFailure>;
  applications: StoredApplication[];
};

export const APPLICATIONS_PERSON = 'person-1';

const company = (name: string, logo: string, areaName: string, coordinates: number[]) => ({
  _id: `centre-${logo}`,
  companyName: name,
  companyLogoURL: pictureAddress('logos', logo),
  address: `12, 4th Cross, ${areaName}, Bengaluru`,
  areaName,
  city: 'Bengaluru',
  location: { type: 'Point', coordinates },
});

const CENTRES = [
  company('Swift Logistics', 'swift', 'Indiranagar', [77.6408, 12.9784]),
  company('Spice Kitchen', 'spice', 'Koramangala', [77.6271, 12.9352]),
  company('Metro Cabs', 'metro', 'Whitefield', [77.7499, 12.9698]),
];

function jobOf(key: string, n: number, fields: Record<string, unknown> = {}) {
  const hiringCenter = CENTRES[n % CENTRES.length] ?? CENTRES[0];
  return {
    _id: `job-app-${key}`,
    jobRole: ['Delivery Executive', 'Cook', 'Driver'][n % 3],
    jobRoleIconURL: pictureAddress('roles', 'role'),
    companyLogoUrl: hiringCenter?.companyLogoURL,
    salary: String(15000 + n * 1000),
    status: 'Applied',
    hiringCenter,
    physicalInterview: n % 2 === 0,
    spocDetailsConsent: true,
    targetEmployerSpocName: 'Kiran Shetty',
    targetEmployerSpocMobile: '9000012345',
    interviewDay: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'],
    interviewTime: ['10:00 AM', '12:30 PM', '2:30 PM'],
    hasBike: n % 3 === 0,
    qualification: '10th Pass',
    docsRequired: 'Aadhaar Card,PAN Card',
    skillSet: [{ _id: `skill-${n}`, name: 'Two-wheeler riding', experience: 1 }],
    communicationLanguage: [{ _id: 'lang-kn', name: 'Kannada', isMandatory: true }],
    // what the job asks of the profile: the documents checklist over the timeline lists it
    requiredDetails: {
      basicProfile: true,
      currentAddress: n % 2 === 0,
      aadharCard: true,
      panCard: true,
      drivingLicence: n % 3 === 2,
      bankAccount: true,
    },
    ...fields,
  };
}

// India's calendar day `days` from now, as the two forms the back end keeps
function indiaDay(days: number): { ymd: string; mdy: string } {
  const day = new Date(Date.now() + 330 * 60000 + days * 86400000).toISOString().slice(0, 10);
  const [year, month, date] = day.split('-');
  return { ymd: day, mdy: `${month}/${date}/${year}` };
}

const at = (status: string, fields: Record<string, unknown> = {}) => ({
  candidateStatus: { currentStatus: { status } },
  screeningStatus: true,
  screeningQuestions: { role: true, relocate: true },
  ...fields,
});

type ListedJob = {
  _id: string;
  hiringCenter?: { companyName?: string; companyLogoURL?: string };
  requiredDetails?: unknown;
};

function stored(
  person: string,
  isActive: boolean,
  id: string,
  job: ListedJob,
  fulfillment?: Fulfillment,
): StoredApplication {
  const record: StoredApplication['record'] = {
    _id: id,
    job,
    status: isActive ? 'active' : 'inactive',
    hiringCenter: {
      companyName: job.hiringCenter?.companyName,
      companyLogoURL: job.hiringCenter?.companyLogoURL,
    },
    // the card's record becomes the job in focus, so it carries what the job asks for
    ...(job.requiredDetails !== undefined && { requiredDetails: job.requiredDetails }),
    ...(fulfillment && { fulfillment }),
  };
  return { person, isActive, record };
}

function application(key: string, n: number, isActive: boolean, fulfillment?: Record<string, unknown>) {
  const progress = fulfillment && { _id: `ful-${key}`, ...fulfillment };
  return stored(APPLICATIONS_PERSON, isActive, `app-${key}`, jobOf(key, n), progress);
}

// Jobs applied for through the jobs table's apply route join the applications, as the apply answered them,
// before any request here reads them.
function withAppliedJobs(state: ApplicationsState & Partial<Pick<JobsState, 'appliedJobIds'>>): void {
  for (const [person, jobIds] of Object.entries(state.appliedJobIds ?? {})) {
    for (const jobId of jobIds) {
      const job = CATALOGUE.find(entry => entry._id === jobId);
      const known = state.applications.some(
        application => application.person === person && application.record.job._id === jobId,
      );
      if (job && !known) {
        const listed = { ...job, status: 'Applied' };
        state.applications.push(stored(person, true, `application-${jobId}`, listed, fulfillmentOf(jobId)));
      }
    }
  }
}

export function applicationsInitialState(): ApplicationsState {
  const interviewDay = indiaDay(2);
  return {
    applicationsRouteFailures: {},
    applications: [
      application('screening', 0, true, {}),
      application('shortlisted', 1, true, at('shortlisted')),
      application(
        'scheduled',
        2,
        true,
        at('interviewScheduled', {
          scheduledDay: `${interviewDay.ymd}T10:30+05:30`,
          fullDate: interviewDay.mdy,
        }),
      ),
      application(
        'interview-done',
        3,
        true,
        at('interviewDone', { interviewStatus: true, interviewResult: true, interviewAttended: true }),
      ),
      // the interview took place and the candidate has not yet said how it went
      application(
        'interview-attended',
        10,
        true,
        at('interviewScheduled', {
          candidateStatus: {
            currentStatus: { status: 'interviewScheduled' },
            interviewDone: { status: 'Yes' },
          },
          interviewStatus: true,
          interviewAttended: true,
        }),
      ),
      application('selected', 4, true, at('selected', { resultState: 'Selected' })),
      application('joined', 5, true, at('joined', { resultState: 'Selected', joinedStatus: 'Joined' })),
      application('no-progress', 6, true),
      application(
        'interview-no-show',
        7,
        false,
        at('interviewNoShow', { notAttended: true, interviewStatus: false }),
      ),
      application('rejected', 8, false, at('rejected', { resultState: 'Rejected' })),
      application('joining-no-show', 9, false, at('joiningNoShow', { joinedStatus: 'Not Joined' })),
    ],
  };
}

/** The day of the interview that the interview scenario's candidate missed: Friday 1 January 2027. */
export const MISSED_INTERVIEW = { scheduledDay: '2027-01-01T10:30+05:30', fullDate: '01/01/2027' };

// a hiring centre whose position was never recorded
const centreWithoutPosition = { ...CENTRES[0], location: undefined };

/**
 * The interview stage's scenario, set through the state control: the person's applications are five jobs of
 * either interview kind, with and without the company's consent to share its contact and the hiring centre's
 * position, shortlisted but one, whose interview was missed; that one is a job of the jobs table, so that a
 * job link finds it applied for.
 */
export function interviewScenario(): Pick<ApplicationsState, 'applications'> &
  Pick<JobsState, 'appliedJobIds'> {
  const missedJob = CATALOGUE[0];
  const interview = (key: string, n: number, fields: Record<string, unknown>) =>
    stored(APPLICATIONS_PERSON, true, `app-${key}`, jobOf(key, n, fields), {
      _id: `ful-${key}`,
      ...at('shortlisted'),
    });
  return {
    applications: [
      interview('in-person', 0, { physicalInterview: true }),
      interview('phone', 1, { physicalInterview: false }),
      interview('phone-no-consent', 2, { physicalInterview: false, spocDetailsConsent: false }),
      interview('no-position', 3, { physicalInterview: true, hiringCenter: centreWithoutPosition }),
      stored(
        APPLICATIONS_PERSON,
        true,
        'app-missed',
        { ...jobOf('missed', 4, { physicalInterview: true }), _id: missedJob?._id ?? '' },
        { _id: 'ful-missed', ...at('interviewScheduled', MISSED_INTERVIEW) },
      ),
    ],
    appliedJobIds: { [APPLICATIONS_PERSON]: missedJob ? [missedJob._id] : [] },
  };
}

const yes: Mark = { status: 'Yes' };
const failed = (message: string): Reply => ({ body: { status: 'failed', message } });
const success = (data: unknown): Reply => ({ body: { status: 'success', message: 'ok', data } });
const ofPerson = (state: ApplicationsState, request: RecordedRequest) =>
  state.applications.filter(stored => stored.person === (request.query.person ?? ''));

function appliedJobs(request: RecordedRequest, state: ApplicationsState): Reply {
  const { isActive } = request.query;
  if (isActive !== 'true' && isActive !== 'false') return failed('isActive must be true or false');
  const listed = ofPerson(state, request).filter(stored => String(stored.isActive) === isActive);
  return success({ appliedJobs: listed.map(stored => stored.record) });
}

// one flat record: the job's own fields, with the progress record and the application's id beside them
function applicationById(request: RecordedRequest, state: ApplicationsState): Reply {
  const { id } = request.query;
  const found = ofPerson(state, request).find(({ record }) => record.job._id === id || record._id === id);
  if (!found) return failed('Application not found');
  const { record } = found;
  return { body: { ...record.job, fulfillment: record.fulfillment ?? {}, job_application_id: record._id } };
}

const SCHEDULE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}\+05:30$/;
const DAY = /^\d{2}\/\d{2}\/\d{4}$/;

// How each field of an update is checked, and how it changes the progress record as the back end moves the
// candidate's stage on.
type Change = {
  valid: (value: unknown, body: Record<string, unknown>) => boolean;
  apply: (fulfillment: Fulfillment, value: unknown, body: Record<string, unknown>) => void;
};

function setStage(fulfillment: Fulfillment, status: string, marks: Record<string, Mark> = {}): void {
  fulfillment.candidateStatus = { ...fulfillment.candidateStatus, ...marks, currentStatus: { status } };
}

const isBoolean = (value: unknown) => typeof value === 'boolean';
const proofField: Change = {
  valid: (value, body) => typeof value === 'string' && body.joinedStatus === 'Joined',
  apply: () => undefined, // kept with the joining below
};

const changes: Record<string, Change> = {
  scheduled_day: {
    valid: (value, body) =>
      typeof value === 'string' &&
      SCHEDULE.test(value) &&
      typeof body.fullDate === 'string' &&
      DAY.test(body.fullDate),
    apply: (fulfillment, value, body) => {
      fulfillment.scheduledDay = value;
      fulfillment.fullDate = body.fullDate;
      setStage(fulfillment, 'interviewScheduled');
    },
  },
  fullDate: { valid: (_value, body) => body.scheduled_day !== undefined, apply: () => undefined },
  cancelInterview: {
    valid: value => value === true,
    apply: fulfillment => {
      delete fulfillment.scheduledDay;
      delete fulfillment.fullDate;
      setStage(fulfillment, 'shortlisted');
    },
  },
  interviewResult: {
    valid: isBoolean,
    apply: (fulfillment, value) => {
      fulfillment.interviewResult = value;
      fulfillment.interviewAttended = true;
      if (value) setStage(fulfillment, 'interviewDone', { interviewDone: yes });
    },
  },
  interviewStatus: {
    valid: isBoolean,
    apply: (fulfillment, value) => {
      fulfillment.interviewStatus = value;
    },
  },
  notAttended: {
    valid: isBoolean,
    apply: (fulfillment, value) => {
      fulfillment.notAttended = value;
      if (!value) return;
      fulfillment.interviewAttended = false;
      setStage(fulfillment, 'interviewNoShow');
    },
  },
  resultState: {
    valid: value => value === 'Selected' || value === 'Rejected' || value === 'Waiting',
    apply: (fulfillment, value) => {
      fulfillment.resultState = value;
      if (value === 'Selected') setStage(fulfillment, 'selected', { selected: yes, selfSelected: yes });
      else if (value === 'Rejected') setStage(fulfillment, 'rejected');
      // the candidate's answer is kept, though the stage waits for the company's
      else
        fulfillment.candidateStatus = { ...fulfillment.candidateStatus, selfSelected: { status: 'Waiting' } };
    },
  },
  joinedStatus: {
    valid: value => value === 'Joined' || value === 'Not Joined',
    apply: (fulfillment, value, body) => {
      fulfillment.joinedStatus = value;
      if (value !== 'Joined') {
        setStage(fulfillment, 'joiningNoShow');
        return;
      }
      setStage(fulfillment, 'joined', { selfJoined: yes });
      for (const name of ['docType', 'employeeID', 'docURL']) {
        if (name in body) fulfillment[name] = body[name];
      }
    },
  },
  docType: proofField,
  employeeID: proofField,
  docURL: proofField,
  screeningStatus: {
    valid: isBoolean,
    apply: (fulfillment, value) => {
      fulfillment.screeningStatus = value;
      setStage(fulfillment, value ? 'shortlisted' : 'rejected');
    },
  },
  screeningQuestions: {
    valid: value => typeof value === 'object' && value !== null && !Array.isArray(value),
    apply: (fulfillment, value) => {
      fulfillment.screeningQuestions = value;
    },
  },
  skillSet: {
    valid: Array.isArray,
    apply: (fulfillment, value) => {
      fulfillment.skillSet = value;
    },
  },
};

function updateFulfillment(request: RecordedRequest, state: ApplicationsState): Reply {
  const { fulfillment_id: id, ...fields } = (request.body ?? {}) as Record<string, unknown>;
  const stored = state.applications.find(({ record }) => record.fulfillment?._id === id);
  if (!stored?.record.fulfillment) return failed('Fulfillment not found');
  const names = Object.keys(fields);
  if (names.length === 0) return failed('Nothing to update');
  const refused = names.find(name => !changes[name]?.valid(fields[name], fields));
  if (refused) return failed(refused in changes ? `Invalid ${refused}` : `Unknown field ${refused}`);
  const updated: Fulfillment = structuredClone(stored.record.fulfillment);
  for (const name of names) changes[name]?.apply(updated, fields[name], fields);
  stored.record.fulfillment = updated;
  return success(updated);
}

const handlers: Record<string, (request: RecordedRequest, state: ApplicationsState) => Reply> = {
  'GET job/fetchAppliedJobs': appliedJobs,
  'GET application/fetchApplicationById': applicationById,
  'POST funnel/updateFulfillmentSchedule': updateFulfillment,
};

const applicationsState = (state: BackendState) => state as unknown as ApplicationsState;

/** Each route answers as its knob says, else as the back end would. */
export const applicationsRoutes: RouteTable = Object.fromEntries(
  Object.entries(handlers).map(([route, handle]): [string, RouteHandler] => [
    route,
    (request, state) => {
      const failure = applicationsState(state).applicationsRouteFailures[route];
      if (failure === 'serverError') return serverError;
      if (failure === 'failed') return failed('Something went wrong');
      if (failure === 'hang') return new Promise<Reply>(() => undefined);
      withAppliedJobs(applicationsState(state));
      return handle(request, applicationsState(state));
    },
  ]),
);
