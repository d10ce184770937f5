// The jobs the local back end offers: forty in each of three cities, told apart by role, company, salary, age
// and popularity, so that filters, sorts and pages give different answers.
import { CITIES } from './startup';
import { pictureAddress } from '../pictures';

export const JOB_CITIES = ['Bengaluru', 'Chennai', 'Hyderabad'];
export const JOB_ROLES = ['Delivery Executive', 'Cook', 'Driver', 'Security Guard', 'Warehouse Associate'];

/** The role names offered at onboarding and in the filter: those of the catalogue's jobs and more. */
export const OFFERED_ROLES = [
  ...JOB_ROLES,
  'Cashier',
  'Electrician',
  'Plumber',
  'Housekeeping',
  'Tele-caller',
  'Sales (Field)',
  'Tailor',
  'Packer',
  'Data Entry Operator',
  'Beautician',
  'Nurse Assistant',
  'Carpenter',
  'Helper',
  'Store Keeper',
  'Receptionist',
];
export const COMPANIES = [
  { companyName: 'Swift Logistics', companyLogoURL: pictureAddress('logos', 'swift') },
  { companyName: 'Spice Kitchen', companyLogoURL: pictureAddress('logos', 'spice') },
  { companyName: 'Metro Cabs', companyLogoURL: pictureAddress('logos', 'metro') },
  { companyName: 'SafeHands Security', companyLogoURL: pictureAddress('logos', 'safehands') },
];
export const JOBS_PER_CITY = 40;
/** The areas of every tenth job from the fifth on, for which the candidate chooses among them. */
export const THREE_AREAS = ['Koramangala', 'Indiranagar', 'Whitefield'];

export type CatalogueJob = Record<string, unknown> & {
  _id: string;
  jobRole: string;
  maxSalary: number;
  createdAt: string;
  popular: number;
  hiringCenter: {
    _id: string;
    companyName: string;
    companyLogoURL: string;
    areaName: string;
    city: string;
    location: { type: string; coordinates: number[] };
  };
};

type City = (typeof CITIES)[number];

// every list here is non-empty: the n-th entry, round and round
const nth = <T>(list: readonly T[], n: number): T => list[n % list.length] as T;

function jobOf(city: City, cityIndex: number, n: number): CatalogueJob {
  const company = nth(COMPANIES, n + cityIndex);
  const maxSalary = 8000 + ((n * 7 + cityIndex * 3) % 30) * 1000;
  const day = 1 + ((n * 13 + cityIndex) % 28);
  return {
    _id: `job-${city._id.slice(5)}-${String(n).padStart(3, '0')}`,
    jobRole: nth(JOB_ROLES, n),
    jobRoleIconURL: pictureAddress('roles', 'role'),
    salary: String(maxSalary),
    maxSalary,
    noOfOpening: 1 + (n % 9),
    createdAt: `2026-11-${String(day).padStart(2, '0')}T09:00:00.000Z`,
    popular: (n * 17 + cityIndex * 5) % 100,
    // a job open to everyone has no gender
    ...(n % 4 === 0 && { gender: 'female' }),
    ...(n % 4 === 2 && { gender: 'male' }),
    hiringCenter: {
      _id: `hc-${city._id.slice(5)}-${n % COMPANIES.length}`,
      ...company,
      areaName: `Area ${(n % 6) + 1}`,
      city: city.cityName,
      location: {
        type: 'Point',
        coordinates: [city.longitude + (n % 5) * 0.01, city.latitude + (n % 3) * 0.01],
      },
    },
    requiredDetails: {
      basicProfile: true,
      currentAddress: n % 2 === 0,
      aadharCard: true,
      panCard: n % 3 === 0,
      drivingLicence: nth(JOB_ROLES, n) === 'Driver',
      bankAccount: n % 2 === 1,
    },
    localityName: n % 10 === 5 ? THREE_AREAS : [`Area ${(n % 6) + 1}`],
    interviewDay: ['tuesday', 'thursday'],
    interviewTime: ['10:00 AM', '2:30 PM'],
  };
}

export const CATALOGUE: CatalogueJob[] = CITIES.filter(city => JOB_CITIES.includes(city.cityName)).flatMap(
  (city, cityIndex) => Array.from({ length: JOBS_PER_CITY }, (_unused, n) => jobOf(city, cityIndex, n)),
);

/** A point is near a job within about 40 km. */
export function isNear(job: CatalogueJob, point: { longitude?: unknown; latitude?: unknown }): boolean {
  const [longitude = 0, latitude = 0] = job.hiringCenter.location.coordinates;
  return (
    typeof point.longitude === 'number' &&
    typeof point.latitude === 'number' &&
    Math.hypot(point.longitude - longitude, point.latitude - latitude) < 0.4
  );
}
