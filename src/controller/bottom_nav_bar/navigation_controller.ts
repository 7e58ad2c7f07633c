import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LocalStorage } from '../../backend/local_storage/local_storage';
import { CommonSuccessModel } from '../../backend/model/common/common_success_model';
import { AuthApiServices } from '../../backend/services/auth/auth_api_services';
import { log } from '../../backend/utils/logger';
import { Controller } from '../../platform/controller';
import { navigator } from '../../platform/navigator';
import { Routes } from '../../routes/routes';
import { LoadingFlag } from '../loading_flag';

export const Tab = { home: 0, offers: 1, bookings: 2, account: 3 } as const;

/** The app shell's selected tab, and the sign-out that the account tab and the drawer start. */
export class NavigationController extends Controller {
  selectedIndex: number = Tab.home;
  signOutModel: CommonSuccessModel = CommonSuccessModel.empty();
  private readonly signOutLoading = new LoadingFlag();

  constructor() {
    super();
    makeObservable(this, {
      selectedIndex: observable,
      signOutModel: observableRef,
      select: action,
    });
  }

  get isSignOutLoading(): boolean {
    return this.signOutLoading.on;
  }

  select(index: number): void {
    this.selectedIndex = index;
  }

  /**
   * Tells the server, then, whatever it answered, forgets the user and leaves for sign-in with nothing
   * beneath. The logout goes out with the token before the token is removed. A second call while one
   * runs sends nothing.
   */
  async signOutProcess(): Promise<CommonSuccessModel> {
    if (this.isSignOutLoading) return this.signOutModel;
    this.signOutLoading.set(true);
    try {
      const reply = await AuthApiServices.signOutProcessApi();
      if (reply) runInAction(() => (this.signOutModel = reply));
    } catch (error) {
      log.error('Sign out error: ', error);
    } finally {
      void LocalStorage.signOut();
      void navigator.offAllNamed(Routes.signInScreen);
      this.signOutLoading.set(false);
    }
    return this.signOutModel;
  }
}
