// DEMO values only: the codes the stand-in accepts, so sign-in roads can be walked by hand and in tests.
export const demoCodes = {
  /** E-mail confirmation code for accounts whose e-mail is not yet verified. */
  emailCode: '123456',
  /** Authenticator code for accounts with two-factor security on. */
  twoFactorCode: '654321',
  /** Password-reset code sent to the e-mail. */
  passwordResetCode: '112233',
} as const;

/** DEMO password of every seeded account. */
export const demoPassword = 'Orvessa@2024';
