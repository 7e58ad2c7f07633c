/*
 * Checks the masking of secrets first on objects, then on plain text, and then in the lines the
 * logger prints. The logger tests catch the output with console spies and switch the development
 * flag through a stubbed environment, both undone after each test. The printer is also called
 * directly to check the layout of its lines.
 */
import { CustomPrinter, logger, redact, redactText } from './logger';

describe('redact', () => {
  // The key decides, not the type of the value: the number 4321 and the whole access_token object
  // are each replaced by the same mask.
  it('masks secret-named values at any depth and keeps the rest', () => {
    const reply = {
      message: { success: ['Signed in'] },
      data: {
        token: 'tok-123',
        user: { id: 7, password: 'pw', ver_code: 4321, profile: [{ otp: '9999', name: 'Asha' }] },
        access_token: { value: 'nested' },
        Authorization: 'Bearer tok-123',
        client_secret: 's3',
        sms_code: 12,
      },
    };
    expect(redact(reply)).toEqual({
      message: { success: ['Signed in'] },
      data: {
        token: '***',
        user: { id: 7, password: '***', ver_code: '***', profile: [{ otp: '***', name: 'Asha' }] },
        access_token: '***',
        Authorization: '***',
        client_secret: '***',
        sms_code: '***',
      },
    });
    // The reply passed in must stay as it was, since redact works on a copy.
    expect(reply.data.token).toBe('tok-123');
  });

  it('copes with cycles, maps and header sets', () => {
    const looped: Record<string, unknown> = { name: 'a' };
    // The object holds itself. When the walk meets it a second time it writes a marker, where it
    // would otherwise recurse without end.
    looped.self = looped;
    expect(redact(looped)).toEqual({ name: 'a', self: '[circular]' });
    // A map is turned into a plain object first, so its keys meet the same name check.
    expect(redact(new Map([['token', 'x']]))).toEqual({ token: '***' });
    expect(redact(new Headers({ authorization: 'Bearer x' }))).toBe('[headers]');
  });
});

describe('redactText', () => {
  // Two passes act on this row: the bearer pass gives "authorization: Bearer ***", then the
  // named-value pass takes the word Bearer as the value and masks it too.
  it.each([
    ['authorization: Bearer abc.def', 'authorization: *** ***', 'abc.def'],
    ['sent Bearer abc.def', 'sent Bearer ***', 'abc.def'],
    ['{"token":"abc 123","ok":true}', '{"token":"***","ok":true}', 'abc 123'],
    ['{"data": {"ver_code": 4821}}', '{"data": {"ver_code": ***}}', '4821'],
    ['GET /reset?otp=5555&lang=en', 'GET /reset?otp=***&lang=en', '5555'],
    ['{token: abc, name: x}', '{token: ***, name: x}', 'abc'],
    ["password='p w'", "password='***'", 'p w'],
  ])('masks %j', (text, masked, secret) => {
    const out = redactText(text);
    expect(out).not.toContain(secret);
    expect(out).toBe(masked);
  });

  // Words such as password and otp are followed by a slash here, not by ":" or "=", so they name
  // no value and the address stays readable.
  it.each([
    'http://127.0.0.1:8787/api/v1/user/forgot/password/verify?lang=en',
    'http://127.0.0.1:8787/api/v1/user/google-2fa/otp/verify?lang=en',
    'status 422',
  ])('leaves %j alone', (text) => {
    expect(redactText(text)).toBe(text);
  });
});

describe('logger', () => {
  afterEach(() => {
    // Without this the stubbed DEV flag would silence the logger in later tests.
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it('prints info and error lines in development, redacted', () => {
    const info = vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = logger({ name: 'AuthApiServices' });
    log.info({ token: 'tok-9' });
    // The token sits in the error's message here, so this covers the text masking, while the line
    // above covers the masking by key.
    log.error('failed', new Error('Bearer tok-9 refused'));
    const printed = [...info.mock.calls, ...error.mock.calls].flat().join('\n');
    expect(printed).toContain('[AuthApiServices]');
    expect(printed).toContain('failed');
    expect(printed).not.toContain('tok-9');
    expect(info).toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });

  it('prints nothing in a release build', () => {
    // The flag is read at each line written, so stubbing it here is enough without loading the
    // module again.
    vi.stubEnv('DEV', false);
    const info = vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = logger({ name: 'X' });
    log.info('a');
    log.error('b', new Error('c'));
    expect(info).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('CustomPrinter', () => {
  it('marks the level and the type name on every line, with the stack of an error', () => {
    const error = new Error('boom');
    const lines = new CustomPrinter('ApiMethod').log({
      level: 'error',
      message: 'a\nb',
      error,
      time: new Date(),
    });
    // The message gives two lines and the error a third, so more than three means that stack
    // frames were printed too.
    expect(lines.length).toBeGreaterThan(3);
    expect(lines.every((line) => line.includes('[ApiMethod]') && line.startsWith('⛔'))).toBe(true);
    // Index 2 is the error's own line, right after the two lines of the message.
    expect(lines[2]).toContain('Error: boom');
  });
});
