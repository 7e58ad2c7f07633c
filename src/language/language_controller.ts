import { action, computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { connectivity } from '../platform/connectivity';
import { Controller } from '../platform/controller';
import { deviceStore } from '../platform/device_store';
import { navigator } from '../platform/navigator';
import type { Language } from './language_model';
import { LanguageService } from './language_service';

export type TextDirection = 'ltr' | 'rtl';

const selectedLanguageKey = 'selectedLanguage';

/** While no list is held, a screen that opens asks for it again, at most this often. */
export const LANGUAGE_RETRY_MS = 10_000;

/** Holds the server's language list, the chosen language and the key look-up. */
export class LanguageController extends Controller {
  selectedLanguage = '';
  defaultLanguage = '';
  languages: readonly Language[] = [];
  private _isLoading = true;
  private asking = false;
  private lastAsked = Number.NEGATIVE_INFINITY;
  private stopWatching: () => void = () => {};

  constructor() {
    super();
    makeObservable<LanguageController, '_isLoading' | 'setLoading'>(this, {
      selectedLanguage: observable,
      defaultLanguage: observable,
      languages: observableRef,
      _isLoading: observable,
      isLoading: computed,
      setLoading: action,
      getDefaultKey: action,
      changeLanguage: action,
    });
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  override onInit(): void {
    void this.loadLanguages();
    this.watchForAnotherTry();
    super.onInit();
  }

  override onClose(): void {
    this.stopWatching();
  }

  private async loadLanguages(): Promise<void> {
    await this.fetchLanguages();
    this.getDefaultKey();
  }

  // A failed list would leave raw keys for the whole session: it is asked for again when the connection
  // returns, and when a screen opens while none is held (not more often than LANGUAGE_RETRY_MS).
  private watchForAnotherTry(): void {
    const offConnection = connectivity.onChange((kind) => {
      if (kind !== 'none') this.askAgain(false);
    });
    const offScreens = reaction(
      () => navigator.stack.at(-1)?.key,
      () => this.askAgain(true),
    );
    this.stopWatching = () => {
      offConnection();
      offScreens();
    };
  }

  private askAgain(limited: boolean): void {
    if (this.languages.length > 0 || this.asking || this.isClosed) return;
    if (limited && Date.now() - this.lastAsked < LANGUAGE_RETRY_MS) return;
    void this.loadLanguages();
  }

  /** Loads the list; a failure leaves it empty so keys show as themselves. Never throws. */
  async fetchLanguages(): Promise<void> {
    console.log('phase one 💜💜💜💜💜');
    // Only the first load hides the headings and tells a failure; a later try does neither again.
    const first = this.lastAsked === Number.NEGATIVE_INFINITY;
    if (first) this.setLoading(true);
    this.asking = true;
    this.lastAsked = Date.now();
    try {
      const languages = await LanguageService.fetchLanguages(first);
      runInAction(() => {
        this.languages = languages;
        this._isLoading = false;
      });
      console.log('phase two 💜💜💜💜💜');
    } catch (error) {
      console.log('Error fetching language data: ' + String(error));
      this.setLoading(false);
      console.log('phase three 💜💜💜💜💜');
    } finally {
      this.asking = false;
    }
  }

  /** Picks the default language (first active, else first) and the selected one (stored, else default). */
  getDefaultKey(): string {
    if (this.languages.length === 0) return 'en';
    const fallback = this.languages.find((language) => language.status) ?? this.languages[0];
    this.defaultLanguage = fallback.code;
    console.log(`Default key ${this.defaultLanguage} ${this.defaultLanguage}`);
    const stored = deviceStore.read(selectedLanguageKey);
    this.selectedLanguage = typeof stored === 'string' ? stored : this.defaultLanguage;
    return this.defaultLanguage;
  }

  getTranslation(key: string): string {
    const current = this.currentLanguage();
    if (!current) return key;
    const text = current.translateKeyValues.get(key);
    if (text) return text;
    const english = this.languages.find((language) => language.code === 'en') ?? this.languages[0];
    return english.translateKeyValues.get(key) ?? key;
  }

  languageDirection(): TextDirection {
    return this.currentLanguage()?.dir === 'rtl' ? 'rtl' : 'ltr';
  }

  /** Switches the visible language at once; nothing is fetched again. */
  changeLanguage(code: string): void {
    this.selectedLanguage = code;
    void deviceStore.write(selectedLanguageKey, code);
  }

  private setLoading(value: boolean): void {
    this._isLoading = value;
  }

  // The selected language, else the default one, else the first of the list.
  private currentLanguage(): Language | undefined {
    const byCode = (code: string) => this.languages.find((language) => language.code === code);
    return byCode(this.selectedLanguage) ?? byCode(this.defaultLanguage) ?? this.languages[0];
  }
}
