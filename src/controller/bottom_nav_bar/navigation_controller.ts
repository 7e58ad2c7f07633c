import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalStorage } from '../../backend/local_storage/local_storage';
import { CommonSuccessModel } from '../../backend/model/common/common_success_model';
import { AuthApiServices } from '../../backend/services/auth/auth_api_services';
import { Controller } from '../../platform/controller';
import { navigator } from '../../platform/navigator';
import { Routes } from '../../routes/routes';
import { loggedAs, RequestState } from '../request_state';

export const Tab = { home: 0, offers: 1, bookings: 2, account: 3 } as const;

/** The page a tab shows; the shell's view turns each into its screen. */
export type TabPage = 'HomeScreen' | 'OffersScreen' | 'HistoryScreen' | 'SettingsScreen';

/** The app shell's selected tab, and the sign-out that the account tab and the drawer start. */
export class NavigationController extends Controller {
  selectedIndex: number = Tab.home;
  /** The tab pages in tab order; the list never changes. */
  readonly pages: readonly TabPage[] = Object.freeze([
    'HomeScreen',
    'OffersScreen',
    'HistoryScreen',
    'SettingsScreen',
  ] as const);
  signOutModel: CommonSuccessModel = CommonSuccessModel.empty();
  readonly signingOut = new RequestState(this);

  constructor() {
    super();
    makeObservable(this, {
      selectedIndex: observable,
      signOutModel: observableRef,
      select: action,
    });
  }

  get isSignOutLoading(): boolean {
    return this.signingOut.isRunning;
  }

  /** The page of the selected tab. */
  get selectedPage(): TabPage {
    return this.pages[this.selectedIndex] ?? this.pages[Tab.home];
  }

  select(index: number): void {
    this.selectedIndex = index;
  }

  /**
   * Tells the server, then, whatever it answered, forgets the user and leaves for sign-in with nothing
   * beneath. The logout goes out with the token before the token is removed.
   */
  async signOutProcess(): Promise<CommonSuccessModel> {
    await this.signingOut.run(
      async (trace) => {
        try {
          return await loggedAs('Sign out error: ', (t) => AuthApiServices.signOutProcessApi(t))(trace);
        } finally {
          this.whenSignOutCompleted();
        }
      },
      (reply) => (this.signOutModel = reply),
      'Sign out',
    );
    return this.signOutModel;
  }

  private whenSignOutCompleted(): void {
    void LocalStorage.signOut();
    void navigator.offAllNamed(Routes.signInScreen);
  }
}
