import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { CallTrace } from '../../backend/utils/call_trace';
import { RequestState } from '../request_state';
import { Controller } from '../../platform/controller';
import { ApiEndpoint } from '../../backend/services/api_endpoint';
import { LocalStorage } from '../../backend/local_storage/local_storage';
import { BasicSettingsApiServices } from '../../backend/services/basic_settings/basic_settings_api_services';
import type { BasicSettingsInfoModel } from '../../backend/model/basic_settings/basic_settings_info_model';
import { timeUp, withinTime } from '../../utils/within_time';

/** The longest the start-up waits for the settings before going on without them. */
export const BASIC_SETTINGS_WAIT_MS = 10_000;

/** Fetches the app settings once per instance and derives the picture addresses from them. */
export class BasicSettingsController extends Controller {
  splashImageUrl = '';
  onboardImageUrl = '';
  onboardTitle = '';
  onboardSubTitle = '';
  logoUrl = '';
  darkLogoUrl = '';
  basicSettingsInfoModel: BasicSettingsInfoModel | undefined = undefined;
  readonly loading = new RequestState(this);
  private asking: Promise<BasicSettingsInfoModel | undefined> | undefined;

  constructor() {
    super();
    makeObservable<BasicSettingsController, 'keep'>(this, {
      splashImageUrl: observable,
      onboardImageUrl: observable,
      onboardTitle: observable,
      onboardSubTitle: observable,
      logoUrl: observable,
      darkLogoUrl: observable,
      basicSettingsInfoModel: observableRef,
      taxPercentage: computed,
      keep: action,
      saveInfo: action,
    });
  }

  get isLoading(): boolean {
    return this.loading.isRunning;
  }

  /**
   * The tax percentage of the kept reply (0 when the server sends none); undefined, so not known, while no
   * reply is held or the reply's data, logo record or percentage could not be read.
   */
  get taxPercentage(): number | undefined {
    return this.basicSettingsInfoModel?.data?.allLogo?.gstPercentage;
  }

  /** The tax percentage, once the settings are asked for again (or the ask under way has ended) if needed. */
  async askTaxPercentage(): Promise<number | undefined> {
    if (this.taxPercentage === undefined) await this.getBasicSettingsApiProcess();
    return this.taxPercentage;
  }

  override onInit(): void {
    void this.getBasicSettingsApiProcess();
    super.onInit();
  }

  /**
   * Never throws; a time-out or failure leaves the earlier state as it was. Asked again while an ask is
   * under way, it resolves with that one.
   */
  getBasicSettingsApiProcess(): Promise<BasicSettingsInfoModel | undefined> {
    this.asking ??= this.ask().finally(() => {
      this.asking = undefined;
    });
    return this.asking;
  }

  private ask(): Promise<BasicSettingsInfoModel | undefined> {
    console.log('CALLING BASIC SETTINGS API => ' + ApiEndpoint.basicSettingsURL);
    return this.loading.run(
      settingsWithinWait,
      (reply) => {
        console.log('BASIC SETTINGS API SUCCESS');
        this.keep(reply);
      },
      'Basic settings',
    );
  }

  /** Derives the picture addresses and texts from the kept reply and stores the two logo addresses. */
  saveInfo(): void {
    const data = this.basicSettingsInfoModel?.data;
    if (!data) return;
    const [onboard] = data.onboardScreens;
    if (onboard) {
      this.onboardImageUrl = getFullUrl(data.imagePath, onboard.image);
      this.onboardTitle = onboard.title;
      this.onboardSubTitle = onboard.subTitle;
      console.log('ONBOARD IMAGE URL => ' + this.onboardImageUrl);
    }
    this.splashImageUrl = getFullUrl(data.imagePath, data.splashScreen.splashScreenImage);
    console.log('SPLASH IMAGE URL => ' + this.splashImageUrl);
    if (data.allLogo) {
      this.logoUrl = getFullUrl(data.logoImagePath, data.allLogo.siteLogo ?? '');
      this.darkLogoUrl = getFullUrl(data.logoImagePath, data.allLogo.siteLogoDark ?? '');
    }
    console.log('APP LOGO URL => ' + this.logoUrl);
    void LocalStorage.saveLogoImage(this.logoUrl);
    void LocalStorage.saveLogoImageDark(this.darkLogoUrl);
  }

  private keep(reply: BasicSettingsInfoModel): void {
    this.basicSettingsInfoModel = reply;
    this.saveInfo();
  }
}

/** The settings, or nothing once the start-up has waited long enough. */
async function settingsWithinWait(trace: CallTrace): Promise<BasicSettingsInfoModel | undefined> {
  const reply = await withinTime(
    BasicSettingsApiServices.getBasicSettingProcessApi(trace),
    BASIC_SETTINGS_WAIT_MS,
  );
  if (reply === timeUp) {
    console.log('BASIC SETTINGS API TIMEOUT — proceeding with empty state');
    trace.fail({ kind: 'timedOut' });
    return undefined;
  }
  if (!reply) console.log('BASIC SETTINGS API RETURNED NULL — continuing anyway');
  return reply;
}

/**
 * The full address of a picture named by the settings, from the reply's folder and file name.
 * Addresses built from a folder get a "t=" time query so a changed picture is never served from a cache.
 */
export function getFullUrl(folder: string | undefined, fileName: string, now: number = Date.now()): string {
  const root = ApiEndpoint.mainURL;
  if (fileName === '') return '';
  if (fileName.startsWith('http')) return fileName;
  if (fileName.includes('/')) return `${root}/storage/${fileName}`;
  if (!folder) return '';
  let path = folder.replaceAll('public/', '');
  if (!path.startsWith('http') && !path.startsWith('storage/')) path = `storage/${path}`;
  const url = path.startsWith('http') ? `${path}/${fileName}` : `${root}/${path}/${fileName}`;
  return `${url}${url.includes('?') ? '&' : '?'}t=${now}`;
}
