/*
 * Checks the LanguageController in two ways. The look-up tests set a language list by hand on a
 * controller that is never registered, so no request is made and the fallback rules can be tried
 * on small lists. The loading and retry tests put the controller in the registry, which starts its
 * onInit, and use the test API to plan failures and count requests. The stored choice and the
 * registry are shared between tests, so both are cleared before each one.
 */
import { runInAction } from 'mobx';
import { deviceStore } from '../platform/device_store';
import { registry } from '../platform/registry';
import { fault, requests, resetApi } from '../test/local_api';
import { navigator } from '../platform/navigator';
import { LANGUAGE_RETRY_MS, LanguageController } from './language_controller';
import { Language } from './language_model';

const lang = (code: string, texts: Record<string, string>, extra: { status?: boolean; dir?: string } = {}) =>
  new Language(
    code.toUpperCase(),
    code,
    extra.dir ?? 'ltr',
    extra.status ?? true,
    new Map(Object.entries(texts)),
  );

/**
 * The three lists differ on purpose: "appLEmpty" is blank in Arabic but filled in English,
 * "appLBlank" is blank in English and absent in Arabic, and "appLFrench" exists in French alone.
 * Each gap leads getTranslation down another fallback.
 */
const en = lang('en', { appLSubmit: 'Submit', appLEmpty: 'English only', appLBlank: '' });
const ar = lang('ar', { appLSubmit: 'إرسال', appLEmpty: '' }, { dir: 'rtl' });
const fr = lang('fr', { appLSubmit: 'Envoyer', appLFrench: 'Seulement' });
const inactive = (language: Language) =>
  new Language(language.name, language.code, language.dir, false, language.translateKeyValues);

/** A controller holding `languages` as if just loaded, with `stored` as the stored choice. */
function loaded(languages: Language[], stored?: string): LanguageController {
  // Neither store call is awaited, yet getDefaultKey reads the store a few lines later. The helper
  // thus needs a write or removal to be visible to read at once.
  if (stored === undefined) void deviceStore.remove('selectedLanguage');
  else void deviceStore.write('selectedLanguage', stored);
  const controller = new LanguageController();
  runInAction(() => (controller.languages = languages));
  // Has to follow the assignment of the list: on an empty list getDefaultKey returns early and
  // sets neither the default nor the selected code.
  controller.getDefaultKey();
  return controller;
}

const ENGLISH = 'Submit';
const ARABIC = 'إرسال';

beforeEach(async () => {
  registry.reset();
  await deviceStore.remove('selectedLanguage');
});

describe('default and selected language', () => {
  it.each([
    {
      case: 'first active language',
      list: [inactive(fr), en, ar],
      stored: undefined,
      def: 'en',
      selected: 'en',
    },
    {
      case: 'first of the list when none is active',
      list: [inactive(fr), inactive(en)],
      stored: undefined,
      def: 'fr',
      selected: 'fr',
    },
    { case: 'the stored choice', list: [en, ar], stored: 'ar', def: 'en', selected: 'ar' },
    { case: 'a stored code the list lacks', list: [en, ar], stored: 'de', def: 'en', selected: 'de' },
  ])('$case', ({ list, stored, def, selected }) => {
    // In the last case "de" stays selected although no language has that code. The stored choice
    // is kept as it is, and it is the look-ups that fall back to the default language.
    const controller = loaded(list, stored);
    expect([controller.defaultLanguage, controller.selectedLanguage]).toEqual([def, selected]);
  });

  // The returned "en" is only an answer to the caller. Both fields keep their initial empty text,
  // so a later list can still set them.
  it('gives "en" and changes nothing for an empty list', () => {
    const controller = new LanguageController();
    expect(controller.getDefaultKey()).toBe('en');
    expect([controller.defaultLanguage, controller.selectedLanguage]).toEqual(['', '']);
  });
});

describe('getTranslation', () => {
  it.each([
    { case: 'selected language text', list: [en, ar], stored: 'ar', key: 'appLSubmit', text: ARABIC },
    {
      case: 'selected not in list: default language',
      list: [ar, en],
      stored: 'de',
      key: 'appLSubmit',
      text: ARABIC,
    },
    {
      case: 'empty text falls back to English',
      list: [en, ar],
      stored: 'ar',
      key: 'appLEmpty',
      text: 'English only',
    },
    {
      case: 'missing key: English text, even an empty one',
      list: [ar, en],
      stored: 'ar',
      key: 'appLBlank',
      text: '',
    },
    {
      case: 'no English: first language is the fallback',
      list: [fr, ar],
      stored: 'ar',
      key: 'appLFrench',
      text: 'Seulement',
    },
    {
      case: 'key returned when no language has it',
      list: [en, ar],
      stored: 'ar',
      key: 'appLNowhere',
      text: 'appLNowhere',
    },
    { case: 'empty list: key itself', list: [], stored: 'ar', key: 'appLSubmit', text: 'appLSubmit' },
  ])('$case', ({ list, stored, key, text }) => {
    // Two kinds of empty text are told apart here. A blank text in the current language counts as
    // missing, so "appLEmpty" in Arabic gives "English only". The fallback language is taken at
    // its word, so "appLBlank" gives its blank text, and the key itself appears only when the
    // fallback lacks the key altogether.
    expect(loaded(list, stored).getTranslation(key)).toBe(text);
  });

  // getDefaultKey is not called here, so both codes are still empty and match nothing. The look-up
  // then takes the first entry, French, even though English is in the list.
  it('uses the first language while neither the selected nor the default code matches', () => {
    const controller = new LanguageController();
    runInAction(() => (controller.languages = [fr, en]));
    expect(controller.getTranslation('appLSubmit')).toBe('Envoyer');
  });
});

describe('languageDirection', () => {
  it.each([
    { case: 'rtl language selected', list: [en, ar], stored: 'ar', dir: 'rtl' },
    { case: 'ltr language selected', list: [en, ar], stored: 'en', dir: 'ltr' },
    { case: 'unknown stored code: default decides', list: [ar, en], stored: 'de', dir: 'rtl' },
    { case: '"RTL" is not "rtl"', list: [lang('he', {}, { dir: 'RTL' })], stored: undefined, dir: 'ltr' },
    { case: 'empty list', list: [], stored: 'ar', dir: 'ltr' },
  ])('$case → $dir', ({ list, stored, dir }) => {
    // The "de" case shows that the direction follows the same fallback as the texts: with Arabic
    // first and active, the default is "ar" and the result "rtl".
    expect(loaded(list, stored).languageDirection()).toBe(dir);
  });
});

describe('changeLanguage', () => {
  it('switches texts and direction at once and stores the code', () => {
    const controller = loaded([en, ar]);
    controller.changeLanguage('ar');
    expect([controller.getTranslation('appLSubmit'), controller.languageDirection()]).toEqual([
      ARABIC,
      'rtl',
    ]);
    expect(deviceStore.read('selectedLanguage')).toBe('ar');
  });
});

describe('loading the list from the server', () => {
  const LANGUAGE_PATH = '/api/v1/language';

  // Putting the controller starts the load through onInit. isLoading turns false after a failure
  // as well as a success, so this helper serves both kinds of test.
  async function started(): Promise<LanguageController> {
    const controller = registry.put(new LanguageController(), { permanent: true });
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    return controller;
  }

  beforeEach(async () => {
    await resetApi();
  });

  it('is loading from the start and then shows English, left to right, when nothing is stored', async () => {
    // Not registered yet, so no load has begun: isLoading is true from its initial value, and a
    // view that renders first shows no raw keys.
    const controller = new LanguageController();
    expect(controller.isLoading).toBe(true);
    registry.put(controller, { permanent: true });
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect([controller.selectedLanguage, controller.defaultLanguage]).toEqual(['en', 'en']);
    expect(controller.getTranslation('appLSubmit')).toBe(ENGLISH);
    expect(controller.languageDirection()).toBe('ltr');
  });

  it('asks once, with the browser-warning header and no token or JSON headers', async () => {
    await started();
    const calls = (await requests()).filter((r) => r.path === LANGUAGE_PATH);
    expect(calls).toHaveLength(1);
    expect(calls[0].headers['ngrok-skip-browser-warning']).toBe('1');
    expect(calls[0].headers).not.toHaveProperty('authorization');
    expect(calls[0].headers).not.toHaveProperty('content-type');
    expect(calls[0].headers.accept ?? '').not.toBe('application/json');
    // The list holds all languages at once, so the request carries no "lang" parameter.
    expect(calls[0].query).toBe('');
  });

  it('selects a stored right-to-left language once the list is in', async () => {
    await deviceStore.write('selectedLanguage', 'ar');
    const controller = await started();
    expect([controller.getTranslation('appLSubmit'), controller.languageDirection()]).toEqual([
      ARABIC,
      'rtl',
    ]);
  });

  it('reads a reply by the charset its content type names', async () => {
    // Arabic is used because its letters would come out garbled if the UTF-16 bytes were read in
    // another charset.
    await fault({ path: LANGUAGE_PATH, kind: 'charset', charset: 'utf-16le' });
    await deviceStore.write('selectedLanguage', 'ar');
    expect((await started()).getTranslation('appLSubmit')).toBe(ARABIC);
  });

  it.each([
    { case: 'status 500', plan: { kind: 'status', status: 500 } },
    { case: 'status 404 with errors', plan: { kind: 'status', status: 404, errors: ['gone'] as string[] } },
    { case: 'a malformed body', plan: { kind: 'malformed' } },
    { case: 'a cut connection', plan: { kind: 'close' } },
    {
      case: 'an unreadable entry',
      plan: { kind: 'status', status: 200, body: { data: { languages: [{ code: 'en' }] } } },
    },
  ] as const)('after $case the app goes on with raw keys', async ({ plan }) => {
    // Planned before the controller is put, since the request leaves as soon as onInit runs. The
    // last case answers with status 200, but its entry has nothing except a code, and one
    // unreadable entry fails the whole list.
    await fault({ path: LANGUAGE_PATH, ...plan });
    const controller = await started();
    expect(controller.languages).toEqual([]);
    expect(controller.getTranslation('appLSubmit')).toBe('appLSubmit');
    expect(controller.languageDirection()).toBe('ltr');
    expect(controller.getDefaultKey()).toBe('en');
  });

  it.each([
    { case: 'status 500', plan: { kind: 'status', status: 500 }, bar: true },
    { case: 'a malformed body', plan: { kind: 'malformed' }, bar: false },
    { case: 'a cut connection', plan: { kind: 'close' }, bar: false },
  ] as const)('after $case the error bar is shown: $bar', async ({ plan, bar }) => {
    // Set before the load starts, because the lines are printed while it runs. The calls are
    // copied out before mockRestore, which clears them.
    const lines = vi.spyOn(console, 'log');
    await fault({ path: LANGUAGE_PATH, ...plan });
    await started();
    const printed = lines.mock.calls.map((call) => call.join(' '));
    lines.mockRestore();
    // no overlay is mounted here, so the bar comes out as its console line
    expect(printed.includes('Error: Failed to load language data (No overlay, suppressed snackbar)')).toBe(
      bar,
    );
    expect(printed.filter((line) => line.startsWith('Error fetching language data: '))).toHaveLength(1);
    expect(printed).toContain('phase three 💜💜💜💜💜');
  });
});

describe('asking again for a list that failed', () => {
  const LANGUAGE_PATH = '/api/v1/language';
  // Counts the requests that arrived at the test API, the failed ones included, so the first load
  // already makes it 1.
  const asked = async () => (await requests()).filter((r) => r.path === LANGUAGE_PATH).length;

  async function failedOnce(): Promise<LanguageController> {
    // Without "times" the fault is spent on this first request, so the next one gets the real list
    // unless a test plans another fault.
    await fault({ path: LANGUAGE_PATH, kind: 'status', status: 500 });
    const controller = registry.put(new LanguageController(), { permanent: true });
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.getTranslation('appLSubmit')).toBe('appLSubmit');
    return controller;
  }

  beforeEach(async () => {
    await resetApi();
    // The controller asks again when the top entry of the navigator stack changes, so entries left
    // by another test would disturb the counts.
    navigator.reset();
  });
  afterEach(() => {
    vi.useRealTimers();
    navigator.reset();
  });

  it('asks again when the connection returns, quietly, and then translates', async () => {
    const controller = await failedOnce();
    const bars = vi.spyOn(console, 'log');
    // A returning connection is not held to the 10 s limit, so the second request leaves although
    // the first has only just failed.
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(controller.getTranslation('appLSubmit')).toBe(ENGLISH));
    // isLoading stays false during a later try, since setting it again would blank the headings
    // that are already on screen.
    expect([await asked(), controller.isLoading, controller.selectedLanguage]).toEqual([2, false, 'en']);
    expect(bars.mock.calls.flat().join(' ')).not.toContain('Failed to load language data');
    bars.mockRestore();
  });

  it('asks again when a screen opens, at most once every 10 s', async () => {
    // Only Date is faked, because the limit is measured with Date.now(). setTimeout stays real, so
    // the 100 ms waits below still pass by themselves.
    vi.useFakeTimers({ toFake: ['Date'] });
    const controller = await failedOnce();
    // These two failures are for requests 2 and 3; the first load has used up its own fault, and
    // request 4 gets the list.
    await fault({ path: LANGUAGE_PATH, kind: 'status', status: 500, times: 2 });
    void navigator.toNamed('/soon' as never);
    // A request that must not happen gives nothing to wait for, so the test allows a fixed time
    // before it counts.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await asked()).toBe(1);
    let asking = Date.now() + LANGUAGE_RETRY_MS;
    vi.setSystemTime(asking);
    void navigator.toNamed('/one' as never);
    await vi.waitFor(async () => expect(await asked()).toBe(2));
    // 5 s after the second request is within the limit, so this screen asks nothing. The next step
    // goes to 10.5 s, where the extra 500 ms keep it clear of the limit even if the request
    // started slightly after the time set.
    vi.setSystemTime(asking + LANGUAGE_RETRY_MS / 2);
    void navigator.toNamed('/two' as never);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await asked()).toBe(2);
    asking += LANGUAGE_RETRY_MS + 500;
    vi.setSystemTime(asking);
    void navigator.toNamed('/three' as never);
    await vi.waitFor(async () => expect(await asked()).toBe(3));
    // The fault is used up: the next try, 10 s on, gets the list, and after that nothing is asked.
    vi.setSystemTime(asking + LANGUAGE_RETRY_MS + 500);
    // Going back also changes the top entry, so it counts as a screen opening just as toNamed
    // does.
    navigator.back();
    await vi.waitFor(() => expect(controller.getTranslation('appLSubmit')).toBe(ENGLISH));
    // The limit has long passed, so what stops both a screen change and a returning connection now
    // is the list being held. The count stays at 4: the first load and three later tries.
    vi.setSystemTime(asking + 3 * LANGUAGE_RETRY_MS);
    navigator.back();
    window.dispatchEvent(new Event('online'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await asked()).toBe(4);
  });
});
