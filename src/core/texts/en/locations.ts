import type { TextTable } from '../textTable';

/** Texts of the saved-locations drawer, its list and its add and edit panels. */
export const locationTexts = {
  locations: {
    modalAccessibilityLabel: 'This is your My Cities page. Here you can follow up to 5 cities',
    modalAccessibilityHint: '',

    listPanel: {
      manageLocationsHeadingText: 'Manage My Locations',
      manageLocationsListHeading: 'My Locations',
      manageLocationAddLocationButtonText: 'Add New Location',
      addLocationButtonAccessibilityLabel: 'Add new location',
      addLocationButtonAccessibilityHint: 'Select to add a new location. Press down to view your locations',
      watchingLabel: 'WATCHING',
      setDefaultButtonLabel: 'Default',
      editButtonLabel: 'Edit',
      deleteButtonLabel: 'Delete',
    },

    changeLocationButtonAccessibilityLabel: 'Change city to {{location}}',
    changeLocationButtonAccessibilityHint: 'Select to set location. Press right for more options',
    watchingLocationButtonAccessibilityLabel: '{{location}} this is your current city.',
    watchingLocationButtonAccessibilityHint: 'Press right for more options',
    changeLocationButtonMoreHint: 'Press down for more locations',
    setLocationAsHomeButtonAccessibilityLabel: 'Set {{location}} as default',
    setLocationAsHomeButtonAccessibilityHint: 'Select to make this your default location',
    editLocationAccessibilityLabel: 'Edit {{location}}',
    deleteLocationButtonAccessibilityLabel: 'Delete {{location}}',
    locationsListItemHint: 'My locations {{index}} of {{length}}. ',

    addLocationPanel: {
      headingText: 'Add New Location',
      searchBoxPlaceholderText: 'Enter Zip Code or City',
      searchAccessibilityLabel: 'City name or zip code search',
      searchAccessibilityHint: 'Type in city name or zip code to search',
      searchResultsAccessibilityHint: 'Select to edit your search. Press down to see search results for {{search}}',
      searchSelectedItemAccessibilityHint: 'Currently selected {{search}}. Press down to edit name and save location',
      searchResultsItemButtonAccessibilityLabel: '{{location}}. {{index}} of {{length}} results. Select to add to your My locations list',
      searchResultsItemButtonAccessibilityHint: 'Press down for more search results',
      textBoxLabel: 'Name for Location',
      addLocationFails: 'We are unable to save your location at this time, please try again later',
      locationAlreadySaved: 'This location is already in My Locations',
      newLocationPlaceholder: 'Home',
      nameForLocationLabel: 'Name for Location {{location}}. Current name is set to {{name}}',
      nameForLocationHint: 'Press select to edit the location name. Press down to save',
      saveButtonText: 'Save Location',
      saveButtonAccessibilityLabel: 'Save Location',
      saveButtonAccessibilityHint: 'Select to save {{location}} to your my locations list with the name {{name}}. Press right to cancel',
      cancelButtonText: 'Cancel',
      cancelButtonAccessibilityLabel: 'Cancel',
      cancelButtonAccessibilityHint: 'Select to cancel adding a location and return to my locations. Press left to save',
    },

    editLocationPanel: {
      headingText: 'Edit {{locationName}}',
      editAccessibilityLabel: 'Edit location name for {{locationName}}. Set to {{name}}',
      editSubtileText: 'Edit Location Name',
      editAccessibilityHint: 'Select to type. Press down to save',
      saveButtonText: 'Save',
      saveButtonAccessibilityLabel: 'Save location name. Will set name for {{initial}} to {{name}}',
      saveButtonAccessibilityHint: 'Select to save and return to my locations. Press right to cancel',
      cancelButtonText: 'Cancel',
      cancelButtonAccessibilityLabel: 'Cancel edit location',
      cancelButtonAccessibilityHint: 'Select to cancel and return to my locations. Press left to save',
      // No screen shows this.
      hextBoxLabel: '',
    },

    // No screen shows these.
    searchSubHeadingText: '',
    deleteLocationButtonAccessibilityHint: '',
  },
} as const satisfies TextTable;
