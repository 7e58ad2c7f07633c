import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../platform/controller';
import { deviceStore } from '../platform/device_store';
import type { Language } from './language_model';
import { LanguageService } from './language_service';

export type TextDirection = 'ltr' | 'rtl';

const selectedLanguageKey = 'selectedLanguage';

/** Holds the server's language list, the chosen language and the key look-up. */
export class LanguageController extends Controller {
  selectedLanguage = '';
  defaultLanguage = '';
  languages: readonly Language[] = [];
  private _isLoading = true;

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
    super.onInit();
  }

  private async loadLanguages(): Promise<void> {
    await this.fetchLanguages();
    this.getDefaultKey();
  }

  /** Loads the list once; a failure leaves it empty so keys show as themselves. Never throws. */
  async fetchLanguages(): Promise<void> {
    console.log('phase one 💜💜💜💜💜');
    this.setLoading(true);
    try {
      const languages = await LanguageService.fetchLanguages();
      runInAction(() => {
        this.languages = languages;
        this._isLoading = false;
      });
      console.log('phase two 💜💜💜💜💜');
    } catch (error) {
      console.log('Error fetching language data: ' + String(error));
      this.setLoading(false);
      console.log('phase three 💜💜💜💜💜');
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
