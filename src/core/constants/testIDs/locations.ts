import type { TestIDTable } from './table';

/** The change-city drawer, opened from My Weather and from the settings page. */
export const locationsIDs = {
  /** No element: what the drawer writes into "lastRoute" while it is open. It names no route. */
  changeLocationModal: 'change_city_modal',
  headingText: 'change_city_modal_heading_text',
  citiesListHeadingText: 'change_city_modal_cities_list_heading_text',
  userLocationsList: 'manage_locations_locations_list',
  userLocationsListWatchingText: 'manage_locations_locations_list_watching_text',
  addNewLocationHeadingText: 'change_city_modal_add_location_heading_text',
  addNewLocationTextInput: 'change_city_modal_add_location_search_input',
  /** Base only: see `searchResultTestID`. */
  addNewLocationSearchResultRowItem: 'change_city_modal_add_location_search_result_',
  addNewLocationBusyIndicator: 'change_city_modal_add_location_busy_indicator',
  addNewLocationNameTextInput: 'change_city_modal_add_location_name_text_input',
  addNewLocationSaveButton: 'change_city_modal_add_location_save_button',
  addNewLocationCancelButton: 'change_city_modal_add_location_cancel_button',
  editLocationHeaderText: 'change_city_modal_edit_location_header_text',
  editLocationSubHeadingText: 'change_city_modal_edit_subheading_text',
  editLocationFullName: 'change_city_modal_edit_location_fullname',
  editLocationTextInput: 'change_city_modal_edit_location_text_input',
  editLocationSaveButton: 'change_city_modal_edit_location_save_button',
  editLocationCancelButton: 'change_city_modal_edit_location_cancel_button',
  /** The list's one-pixel focus handle, drawn after the rows. */
  userLocationsListFocusHandle: 'user_location_list_focus_handle',
  /** Bases only, followed by the row index: the four buttons of a list row. */
  cityButton: 'change_city_modal_city_button_',
  makeHomeButton: 'change_city_modal_make_home_button_',
  editCityButton: 'change_city_modal_edit_city_button_',
  deleteCityButton: 'change_city_modal_delete_city_button_',
  /** Base only, followed by the entry's id: a row's label. */
  locationText: 'location_text_',
} as const satisfies TestIDTable;

/** The keys of the drawer's own page registry, in order. */
export const locationsDrawerRegistryKeys = [
  locationsIDs.userLocationsList,
  locationsIDs.addNewLocationTextInput,
  locationsIDs.editLocationTextInput,
] as const;
