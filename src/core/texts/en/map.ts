import type { TextTable } from '../textTable';

/** Texts of the map widget, the map page and the change-map dialog. */
export const mapTexts = {
  map: {
    change: {
      topHeading: 'Change Map',
      mapTypeSubheading: 'Map Filter',
      mapZoomSubheading: 'Map View',
      viewMapButton: {
        title: 'View Map',
        accessibilityLabel: 'View Map',
        accessibilityHint: 'Select to view your map selections.',
      },
    },
    changeMapButton: {
      title: 'Change Map',
      accessibilityLabel: 'Change Map',
      accessibilityHint: 'Click on Change Map button to select a different view and/or map.',
    },
    loading: {
      body: 'Loading',
    },
    legend: {
      lightningTimeLabel: 'Past 15 min',
      appendedAccessibilityLabel: 'Legend',
    },
    overlayTitle: {
      radar: 'Radar',
      futureRadar: 'Future Radar',
      lightning: 'Lightning',
      alerts: 'Active Alerts',
      severeAlerts: '',
      satellite: 'Satellite',
      temperature: 'Temperature',
      feelsLike: 'Feels Like',
      wind: 'Winds',
      breathingIndex: 'Breathing Index',
    },
    zoomTitle: {
      local: 'Local',
      regional: 'Regional',
      national: 'National',
    },
    changeMapTiles: {
      overlayType: {
        shared: {
          accessibilityLabel: 'Change map type {{index}} of {{length}} options',
          selectedHint: 'This is the currently selected map type',
          accessibilityHint: 'Press down to change your map view',
        },
        radar: {
          accessibilityLabel: 'Radar',
          accessibilityHint: 'Select the Radar filter to View the Radar Map.',
        },
        futureRadar: {
          accessibilityLabel: 'Future Radar',
          accessibilityHint: 'Select the Future Radar filter to view currently predicted Radar detection.',
        },
        lightning: {
          accessibilityLabel: 'Lightning with Radar',
          accessibilityHint: 'Select the Lightning Radar filter to view the Lightning Radar Map.',
        },
        alerts: {
          accessibilityLabel: 'Active Alerts',
          accessibilityHint: 'Select the Active Alerts filter to show active alerts in your selected city.',
        },
        severeAlerts: {
          accessibilityLabel: '',
          accessibilityHint: '',
        },
        satellite: {
          accessibilityLabel: 'Satellite',
          accessibilityHint: 'Select the Satellite filter to view Satellite coverage of the weather.',
        },
        temperature: {
          accessibilityLabel: 'Temperature',
          accessibilityHint: 'Select the Temperature filter to view current temperatures',
        },
        feelsLike: {
          accessibilityLabel: 'Feels Like',
          accessibilityHint: 'This Feels Like filter will show you a map of what the Temperatures Feel Like in your selected area.',
        },
        wind: {
          accessibilityLabel: 'Winds',
          accessibilityHint: 'The Winds Filter will show you the speed of winds in your area',
        },
        breathingIndex: {
          accessibilityLabel: 'Breathing Index',
          accessibilityHint:
            'The Breathing Index filter will show overlays of your area that may have poor air quality due to conditions in your area.',
        },
      },
      zoom: {
        shared: {
          accessibilityLabel: 'Change map view {{index}} of {{length}} options',
          selectedHint: 'This is the currently selected map view',
          accessibilityHint: 'Press down to confirm your map. Press up to change your map filter',
        },
        local: {
          accessibilityLabel: 'Local',
          accessibilityHint: 'Select local to view the map in your area.',
        },
        regional: {
          accessibilityLabel: 'Regional',
          accessibilityHint: 'Select Regional to view weather in your state and surrounding states in your region.',
        },
        national: {
          accessibilityLabel: 'National',
          accessibilityHint: 'Select the National Map view to view weather conditions in North America.',
        },
      },
    },
  },
} as const satisfies TextTable;
