// Test-only client settings, standing in for the build's own values.
export const testSettings = { signInCode: '4821', registrationPassword: 'test-reg-pass15' };
