import { isEmailAddress } from '../../utils/email_address';

type Check = (text: string) => string | undefined;

const required =
  (message: string): Check =>
  (text) =>
    text.trim() === '' ? message : undefined;

/** The registration form's checks, each on the text trimmed of white space at both ends. */
export const SignUpChecks = {
  fullName: required('Please enter your full name'),
  email: (text: string) =>
    required('Please enter your email address')(text) ??
    (isEmailAddress(text.trim()) ? undefined : 'Please enter a valid email address'),
  dateOfBirth: required('Please select your Date of Birth'),
  city: required('Please enter your city'),
} satisfies Record<string, Check>;
