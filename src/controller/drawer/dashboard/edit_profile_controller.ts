import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalStorage } from '../../../backend/local_storage/local_storage';
import type { CommonSuccessModel } from '../../../backend/model/common/common_success_model';
import { ProfileInfoModel } from '../../../backend/model/profile/profile_info_model';
import { textOf } from '../../../backend/model/read_error';
import { ApiEndpoint } from '../../../backend/services/api_endpoint';
import type { CallTrace } from '../../../backend/utils/call_trace';
import { ProfileApiServices } from '../../../backend/services/profile/profile_api_services';
import { Controller } from '../../../platform/controller';
import { pickImage, type ImageSource, type PickedFile } from '../../../platform/image_picker';
import { navigator } from '../../../platform/navigator';
import { Routes } from '../../../routes/routes';
import { TextFieldController } from '../../forms/text_field_controller';
import { RequestState } from '../../request_state';

/** A value the profile keeps as sent, as the text a field shows; nothing shows as "". */
const shown = (value: unknown): string => (value === null || value === undefined ? '' : textOf(value));

/** The avatar address: the user's picture when there is one, else the server's default picture. */
export function profileImageUrl(model: ProfileInfoModel): string {
  const { imagePath, defaultImage, user } = model.data;
  const image = shown(user.image);
  return image !== ''
    ? `${ApiEndpoint.mainURL}/${imagePath}/${image}`
    : `${ApiEndpoint.mainURL}/${defaultImage}`;
}

/**
 * The one holder of the signed-in user's profile, shared by the profile screen and the views that show
 * the user: loads it, fills the profile form, picks an avatar, sends updates and deletes the account.
 */
export class EditProfileController extends Controller {
  readonly firstNameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  readonly phoneController = new TextFieldController();
  readonly addressController = new TextFieldController();
  readonly cityController = new TextFieldController();
  readonly stateController = new TextFieldController();
  readonly zipCodeController = new TextFieldController();
  readonly countryController = new TextFieldController();
  phoneCode = '';
  pickedImagePath = '';
  isImagePicked = false;
  userImageUrl = '';
  profileInfoModel: ProfileInfoModel = ProfileInfoModel.empty();
  readonly loading = new RequestState(this);
  readonly updating = new RequestState(this);
  readonly deleting = new RequestState(this);
  private pickedImage: PickedFile | undefined;

  constructor() {
    super();
    makeObservable<EditProfileController, 'keepPickedImage'>(this, {
      phoneCode: observable,
      pickedImagePath: observable,
      isImagePicked: observable,
      userImageUrl: observable,
      profileInfoModel: observableRef,
      keepPickedImage: action,
    });
  }

  override onInit(): void {
    void this.getProfileInfoProcess();
  }

  /** A guest has no profile to load; a signed-in user has. */
  static hasProfileToLoad(): boolean {
    return LocalStorage.hasToken();
  }

  get isLoading(): boolean {
    return this.loading.isRunning;
  }

  get isUpdateLoading(): boolean {
    return this.updating.isRunning;
  }

  get isDeleteLoading(): boolean {
    return this.deleting.isRunning;
  }

  /** The form holds the user's profile: a load has gone through. Until then it is not offered. */
  get hasProfile(): boolean {
    return this.loading.hasReplied;
  }

  /** Loads the profile; a failed load keeps what was shown. Resolves with the kept profile. */
  async getProfileInfoProcess(): Promise<ProfileInfoModel> {
    await this.loading.run(
      (trace) => ProfileApiServices.getProfileInfoProcessApi(trace),
      (model) => {
        this.profileInfoModel = model;
        this._setData(model);
      },
      'Profile load',
    );
    return this.profileInfoModel;
  }

  private _setData(model: ProfileInfoModel): void {
    const { user } = model.data;
    const { address } = user;
    this.firstNameController.text = user.firstName;
    this.lastNameController.text = user.lastName;
    this.phoneController.text = shown(user.mobile);
    this.addressController.text = shown(address.address);
    this.cityController.text = shown(address.city);
    this.stateController.text = shown(address.state);
    this.zipCodeController.text = shown(address.zipCode);
    this.countryController.text = shown(address.country);
    console.log('Profile country: ', this.countryController.text);
    void LocalStorage.saveEmail(shown(user.email));
    void LocalStorage.saveName(`${user.firstName} ${user.lastName}`);
    void LocalStorage.saveNumber(shown(user.fullMobile));
    this.userImageUrl = profileImageUrl(model);
    console.log('Profile email_verified: ', textOf(user.emailVerified));
    void LocalStorage.saveUserVerified(
      textOf(user.emailVerified) === '1' && textOf(user.kycVerified) === '1',
    );
  }

  chooseImageFromGallery(): Promise<void> {
    return this.chooseImage('gallery');
  }

  chooseImageFromCamera(): Promise<void> {
    return this.chooseImage('camera');
  }

  private async chooseImage(source: ImageSource): Promise<void> {
    try {
      const picked = await pickImage(source);
      if (picked && picked.path !== '') this.keepPickedImage(picked);
    } catch (error) {
      console.error('Picking an image failed: ', error);
    }
  }

  private keepPickedImage(picked: PickedFile): void {
    this.pickedImage = picked;
    this.pickedImagePath = picked.path;
    this.isImagePicked = true;
  }

  /** The update button: with the picked avatar when there is one, else the plain form. */
  updateProfileProcess(): Promise<CommonSuccessModel | undefined> {
    return this.isImagePicked
      ? this.profileUpdateWithImageProcess()
      : this.profileUpdateWithOutImageProcess();
  }

  profileUpdateWithOutImageProcess(): Promise<CommonSuccessModel | undefined> {
    return this.sendUpdate((trace) =>
      ProfileApiServices.updateProfileWithoutImageApi(
        {
          first_name: this.firstNameController.text,
          last_name: this.lastNameController.text,
          phone: this.phoneController.text,
          country: this.countryController.text,
          city: this.cityController.text,
          state: this.stateController.text,
          address: this.addressController.text,
          phone_code: this.phoneCode,
          zip_code: this.zipCodeController.text,
        },
        trace,
      ),
    );
  }

  /** Sent as a multipart form with the picked avatar; the avatar stays picked for later updates. */
  profileUpdateWithImageProcess(): Promise<CommonSuccessModel | undefined> {
    const image = this.pickedImage;
    if (image === undefined) return this.profileUpdateWithOutImageProcess();
    return this.sendUpdate((trace) =>
      ProfileApiServices.updateProfileWithImageApi(
        {
          first_name: this.firstNameController.text,
          last_name: this.lastNameController.text,
          country: this.countryController.text,
          state: this.stateController.text,
          address: this.addressController.text,
          city: this.cityController.text,
          zip_code: this.zipCodeController.text,
          phone_code: this.phoneCode,
          phone: this.phoneController.text,
        },
        image,
        trace,
      ),
    );
  }

  // An accepted update reloads the profile, so the form shows what the server kept. A second tap while
  // one update runs sends nothing, and a form that never held the profile sends nothing at all: it
  // would blank the saved one.
  private sendUpdate(
    request: (trace: CallTrace) => Promise<CommonSuccessModel | undefined>,
  ): Promise<CommonSuccessModel | undefined> {
    if (!this.hasProfile) return Promise.resolve(undefined);
    return this.updating.run(request, () => void this.getProfileInfoProcess(), 'Profile update');
  }

  /**
   * Deletes the account; once the server accepts, the user is signed out and lands on sign-in with
   * nothing beneath. A second call while one runs sends nothing.
   */
  profileDeleteProcess(): Promise<CommonSuccessModel | undefined> {
    return this.deleting.run(
      (trace) => ProfileApiServices.profileDeleteProcessApi({}, trace),
      () => {
        void LocalStorage.signOut();
        void navigator.offAllNamed(Routes.signInScreen);
      },
      'Account deletion',
    );
  }
}
