import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { SearchGetModel } from '../../../backend/model/bottom_nav_bar/services/search_get_model';
import type { SearchSubmitModel } from '../../../backend/model/bottom_nav_bar/services/search_submit_model';
import { textOf } from '../../../backend/model/read_error';
import { HomeApiServices } from '../../../backend/services/home/home_api_services';
import { askingScreen } from '../../asking_screen';
import { TextFieldController } from '../../forms/text_field_controller';
import { RequestState, type RequestOwner } from '../../request_state';
import type { CatalogueQuantities } from './catalogue_quantities';

const SELECT = 'Select';

function cityText(city: Record<string, unknown>, key: string): string {
  const value = city[key];
  return value === undefined || value === null ? '' : textOf(value);
}

/** The catalogue's search by text and area: the area lists, the chosen area and the latest results. */
export class CatalogueSearch {
  readonly searchController = new TextFieldController();
  stateNames: string[] = [];
  stateIds: string[] = [];
  cityNames: string[] = [];
  cityIds: string[] = [];
  selectedState = SELECT;
  selectedCity = SELECT;
  selectedStateId = '';
  selectedCityId = '';
  isSearchSubmitted = false;
  searchGetModel: SearchGetModel | undefined = undefined;
  searchSubmitModel: SearchSubmitModel | undefined = undefined;
  /** The area list is asked for at start, not by a screen: its reply counts wherever the user is. */
  readonly areaLoading: RequestState;
  readonly searchLoading: RequestState;

  constructor(
    owner: RequestOwner,
    private readonly catalogue: CatalogueQuantities,
  ) {
    this.areaLoading = new RequestState(owner);
    this.searchLoading = new RequestState(owner, 'latest', askingScreen);
    makeObservable(this, {
      stateNames: observableRef,
      stateIds: observableRef,
      cityNames: observableRef,
      cityIds: observableRef,
      selectedState: observable,
      selectedCity: observable,
      selectedStateId: observable,
      selectedCityId: observable,
      isSearchSubmitted: observable,
      searchGetModel: observableRef,
      searchSubmitModel: observableRef,
      submitSearch: action,
      refreshCatalogue: action,
      pickState: action,
      pickCity: action,
    });
  }

  /** Loads the areas and their cities into the four parallel lists. */
  async searchGetGetProcess(): Promise<SearchGetModel | undefined> {
    await this.areaLoading.run(
      (trace) => HomeApiServices.searchGetGetProcessApi(trace),
      (model) => {
        this.searchGetModel = model;
        const areas = model.data.state;
        this.stateNames = areas.map((area) => textOf(area.name));
        this.stateIds = areas.map((area) => String(area.id));
        this.cityNames = areas.map((area) => cityText(area.city, 'name'));
        this.cityIds = areas.map((area) => cityText(area.city, 'id'));
      },
      'Area list load',
    );
    return this.searchGetModel;
  }

  /** Searches by area, city and text; only the reply of the latest search is kept. */
  async searchSubmitGetProcess(
    stateId: string,
    cityId: string,
    text: string,
  ): Promise<SearchSubmitModel | undefined> {
    await this.searchLoading.run(
      (trace) => HomeApiServices.searchSubmitGetProcessApi(stateId, cityId, text, trace),
      (model) => {
        this.searchSubmitModel = model;
      },
      'Search',
    );
    return this.searchSubmitModel;
  }

  /** The search field's submit: a text searches with the chosen area; blanks return to the catalogue. */
  submitSearch(text: string): Promise<unknown> {
    if (text.trim() === '') {
      this.isSearchSubmitted = false;
      return this.catalogue.serviceGetProcess();
    }
    this.isSearchSubmitted = true;
    return this.searchSubmitGetProcess(this.selectedStateId, this.selectedCityId, text);
  }

  /** The catalogue's pull to refresh: back from the results to the rail's list, the catalogue reloaded. */
  refreshCatalogue(): void {
    this.isSearchSubmitted = false;
    void this.catalogue.serviceGetProcess();
  }

  /** The filter sheet's button: searches with the chosen area and the field's text, even an empty one. */
  filterSearch(): Promise<unknown> {
    runInAction(() => {
      this.isSearchSubmitted = true;
    });
    return this.searchSubmitGetProcess(this.selectedStateId, this.selectedCityId, this.searchController.text);
  }

  /** The state at `index` of the lists: its name is shown and its id sent. */
  pickState(index: number): void {
    if (index < 0 || index >= this.stateNames.length) return;
    this.selectedState = this.stateNames[index];
    this.selectedStateId = this.stateIds[index];
  }

  pickCity(index: number): void {
    if (index < 0 || index >= this.cityNames.length) return;
    this.selectedCity = this.cityNames[index];
    this.selectedCityId = this.cityIds[index];
  }
}
