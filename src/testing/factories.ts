// Complete, realistic records for tests: a test names only the fields that matter to it. Every record comes
// frozen through and through, so that code which writes into a record it was handed fails the test.
import type { Fulfillment, Job, JobApplication, UserRecord } from '../store/records';

/**
 * Freezes nested values first, then the record itself, and returns the same object, not a copy.
 * Nested objects passed in as overrides are therefore frozen for the caller too. The isFrozen
 * check ends the descent at records another factory has already frozen, such as the job inside an
 * application. Records must not contain cycles, since an object is frozen only after its children
 * are visited.
 */
function frozen<T>(record: T): T {
  if (record && typeof record === 'object' && !Object.isFrozen(record)) {
    for (const value of Object.values(record)) frozen(value);
    Object.freeze(record);
  }
  return record;
}

/**
 * Overrides replace whole top-level fields and are not merged deeper: passing userFullDetails with
 * only a name gives a user without address, email or the other default details.
 */
export function makeUser(overrides: Partial<UserRecord> = {}): UserRecord {
  return frozen({
    userName: 'Asha Kumari',
    mobileNumber: '9876543210',
    profilePicUrl: 'https://cdn.example.com/people/asha.jpg',
    userFullDetails: {
      _id: '64f1c2a9e4b0a1b2c3d4e5f6',
      type: 'candidate',
      name: 'Asha Kumari',
      gender: 'female',
      DOB: '1998-04-12',
      photoURL: 'https://cdn.example.com/people/asha.jpg',
      email: 'asha.kumari@example.com',
      emergencyContact: '9123456780',
      address: { city: 'Bengaluru', pinCode: '560038', state: 'Karnataka' },
      preferredJobRole: [{ name: 'Delivery Executive', skillSet: [] }],
    },
    preferredLocation: [{ cityName: 'Bengaluru' }],
    ...overrides,
  });
}

/**
 * A given requiredDetails or hiringCenter replaces the default object entirely, so callers spread
 * in the entries they still need. The coordinates are in GeoJSON order, longitude before latitude.
 */
export function makeJob(overrides: Partial<Job> = {}): Job {
  return frozen({
    _id: '650a1f2e9c1d4b0012ab34cd',
    jobRole: 'Delivery Executive',
    jobRoleIconURL: 'https://cdn.example.com/roles/delivery.png',
    salary: '18000',
    noOfOpening: 12,
    isFavourite: false,
    hiringCenter: {
      _id: '650a1e7b9c1d4b0012ab1200',
      companyName: 'Swift Logistics',
      companyLogoURL: 'https://cdn.example.com/companies/swift.png',
      areaName: 'Indiranagar',
      city: 'Bengaluru',
      location: { type: 'Point', coordinates: [77.6408, 12.9784] },
    },
    requiredDetails: {
      basicProfile: true,
      currentAddress: true,
      aadharCard: true,
      panCard: false,
      drivingLicence: true,
      bankAccount: false,
    },
    localityName: ['Indiranagar', 'Domlur'],
    interviewDay: ['tuesday', 'thursday'],
    interviewTime: ['10:00 AM', '2:30 PM'],
    ...overrides,
  });
}

/**
 * The scheduledDay and fullDate defaults name the same day but neither is derived from the other,
 * so a test moving the interview must override both.
 */
export function makeFulfillment(overrides: Partial<Fulfillment> = {}): Fulfillment {
  return frozen({
    _id: '650b3c4d9c1d4b0012ab5678',
    scheduledDay: '2024-03-14T10:00+05:30',
    fullDate: '03/14/2024',
    candidateStatus: { currentStatus: { status: 'shortlisted' } },
    ...overrides,
  });
}

/**
 * Three separate statuses sit in this record: 'active' on the application, 'Applied' on its job
 * and 'shortlisted' in its fulfillment. Overriding the outer one leaves the nested two unchanged.
 */
export function makeApplication(overrides: Partial<JobApplication> = {}): JobApplication {
  return frozen({
    _id: '650b3c4d9c1d4b0012ab9abc',
    job: makeJob({ status: 'Applied' }),
    fulfillment: makeFulfillment(),
    status: 'active',
    ...overrides,
  });
}
