/*
 * Supplies the accounts of the local API: a fixed array of three users and a factory for a number
 * that has none yet. All of them share the password imported from demo_codes.ts. The array and its
 * records are module-level objects, so a change made directly to one lasts as long as the process.
 * One record works out its plan's end date whenever the property is read, through the date
 * formatter, so the moment of copying decides which day a copy keeps.
 */
import { demoPassword } from './demo_codes.ts';

export type PostalAddress = {
  country: string;
  city: string;
  state: string;
  zip_code: string;
  address: string;
};

/**
 * Flags are the numbers 0 and 1, so a strict comparison with true or false never matches. Dates
 * and the wallet balance are text, and an empty string means there is no date.
 */
export type User = {
  id: number;
  first_name: string;
  last_name: string;
  username: string;
  mobile_code: string;
  mobile: string;
  email: string;
  image: string;
  password: string;
  address: PostalAddress;
  email_verified: 0 | 1;
  sms_verified: 0 | 1;
  kyc_verified: 0 | 1;
  two_factor_status: 0 | 1;
  two_factor_secret: string;
  email_verified_at: string;
  membership_plan: string;
  membership_expires_at: string;
  wallet_balance: string;
};

/**
 * Gives yyyy-MM-dd from the local calendar, for example 2027-03-05. Cutting toISOString() instead
 * would give the UTC day, which at 02:00 in India is still the day before. getMonth() counts from
 * 0, hence the + 1.
 */
const localDateText = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

const puneAddress: PostalAddress = {
  country: 'India',
  city: 'Pune',
  state: 'Maharashtra',
  zip_code: '411001',
  address: '14 Koregaon Park Lane 5',
};

export const seedUsers: User[] = [
  {
    id: 1,
    first_name: 'Ananya',
    last_name: 'Sharma',
    username: 'ananyasharma',
    mobile_code: '91',
    mobile: '9876543210',
    email: 'ananya.sharma@example.com',
    image: '',
    password: demoPassword,
    address: puneAddress,
    email_verified: 1,
    sms_verified: 1,
    kyc_verified: 1,
    two_factor_status: 0,
    two_factor_secret: 'JBSWY3DPEHPK3PXP',
    email_verified_at: '2024-11-02T10:15:00.000000Z',
    membership_plan: 'Elite Gold',
    membership_expires_at: '2028-03-31',
    wallet_balance: '1250.00',
  },
  {
    id: 2,
    first_name: 'Rohan',
    last_name: 'Mehta',
    username: 'rohanmehta',
    mobile_code: '91',
    mobile: '9876543211',
    email: 'rohan.mehta@example.com',
    image: '',
    password: demoPassword,
    address: {
      country: 'India',
      city: 'Mumbai',
      state: 'Maharashtra',
      zip_code: '400050',
      address: '7 Hill Road, Bandra West',
    },
    email_verified: 0,
    sms_verified: 1,
    kyc_verified: 0,
    two_factor_status: 0,
    two_factor_secret: 'KRSXG5CTMVRXEZLU',
    email_verified_at: '',
    membership_plan: 'Elite Silver',
    membership_expires_at: '2025-06-30',
    wallet_balance: '0.00',
  },
  {
    id: 3,
    first_name: 'Priya',
    last_name: 'Nair',
    username: 'priyanair',
    mobile_code: '91',
    mobile: '9876543212',
    email: 'priya.nair@example.com',
    image: '',
    password: demoPassword,
    address: {
      country: 'India',
      city: 'Bengaluru',
      state: 'Karnataka',
      zip_code: '560038',
      address: '22 CMH Road, Indiranagar',
    },
    email_verified: 1,
    sms_verified: 1,
    kyc_verified: 1,
    two_factor_status: 1,
    two_factor_secret: 'MFRGGZDFMZTWQ2LK',
    email_verified_at: '2024-08-19T08:40:00.000000Z',
    membership_plan: 'Elite Platinum',
    // Read at every reset, so the plan always ends today, the server's local day.
    get membership_expires_at() {
      // A spread copy stores the result as plain text and no longer follows the clock. With no
      // setter, assigning to this property on the seed record itself throws in module code.
      return localDateText(new Date());
    },
    wallet_balance: '320.50',
  },
];

/** A first sign-in with an unknown number opens an account that still has to confirm its e-mail. */
export function newNumberUser(id: number, mobile: string): User {
  // The record is only returned, so storing it and choosing an unused id are left to the caller.
  // The number is built into the username and e-mail to keep them distinct: 98765 gives user98765.
  return {
    id,
    first_name: 'New',
    last_name: 'Customer',
    username: `user${mobile}`,
    mobile_code: '91',
    mobile,
    email: `user${mobile}@example.com`,
    image: '',
    password: demoPassword,
    address: { country: 'India', city: '', state: '', zip_code: '', address: '' },
    email_verified: 0,
    sms_verified: 1,
    kyc_verified: 0,
    two_factor_status: 0,
    two_factor_secret: `ORV${mobile}`,
    email_verified_at: '',
    membership_plan: '',
    membership_expires_at: '',
    wallet_balance: '0.00',
  };
}
