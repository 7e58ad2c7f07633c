/*
 * Checks isEmailAddress on whole texts: quoted local parts and bracketed IPv4 domains pass, while
 * dotless domains, one-letter top-level names, stray dots and untrimmed blanks fail. An address
 * with a leading blank is refused because trimming is the caller's job.
 */
import { isEmailAddress } from './email_address';

describe('isEmailAddress', () => {
  it.each([
    'ananya.sharma@example.com',
    'a@b.co',
    'first.last+tag@mail.example.in',
    '"john doe"@example.com',
    'user@[192.168.1.20]',
    'user@my-host.example.org',
  ])('accepts %j', (text) => {
    expect(isEmailAddress(text)).toBe(true);
  });

  it.each([
    'user@localhost',
    'user@example.c',
    'user@example.',
    'first..last@example.com',
    '.first@example.com',
    'first last@example.com',
    'user(at)@example.com',
    'user@exa_mple.com',
    '""@example.com',
    'user@[1234.1.1.1]',
    ' user@example.com',
    'userexample.com',
    'user@@example.com',
    '',
  ])('refuses %j', (text) => {
    expect(isEmailAddress(text)).toBe(false);
  });
});
