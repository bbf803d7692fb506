import type { TestIDTable } from './table';

/** The dialog page; it takes its children and first focus from the `alertsTestIDs` group of its kind. */
export const alertsModalPageTestIDs = {
  alertsModalPage: 'alerts_modal_page',
} as const satisfies TestIDTable;

/** One group per dialog kind of `AlertModalTypes` (`pdpDescription` serves "alertShowDescription"). */
export const alertsTestIDs = {
  exit: {
    headlineText: 'alerts_exit_heading_text',
    buttonNo: 'alerts_exit_button_no',
    buttonYes: 'alerts_exit_button_yes',
  },
  overlay: {
    subText: 'alerts_overlay_sub_text',
    headlineText: 'alerts_overlay_heading_text',
    viewRadarButton: 'alerts_overlay_button_viewradar',
    dismissButton: 'alerts_overlay_button_dismiss',
  },
  location: {
    headlineText: 'alerts_location_heading_text',
    locationText: 'alerts_location_location_text',
    helpText: 'alerts_location_help_text',
    itsCorrectButton: 'alerts_location_button_itscorrect',
    changeLocationButton: 'alerts_location_button_changelocation',
  },
  disconnected: {
    headlineText: 'alerts_disconnected_heading_text',
    detailText: 'alerts_disconnected_detail_text',
    okButton: 'alerts_disconnected_ok_button',
  },
  pdpDescription: {
    showTitle: 'alerts_pdp_title',
    description: 'alerts_pdp_description',
    scrollView: 'alerts_pdp_scrollview',
    focusHandle: 'alerts_pdp_handle',
  },
  liveANF: {
    // Both views of the dialog are drawn at once, so both headings share one identifier.
    liveTitle: 'alerts_liveANF_title',
    optInTitle: 'alerts_liveANF_title',
    watchNowButton: 'alerts_liveANF_watch_button',
    cancelButton: 'alerts_liveANF_cancel_button',
    gotItButton: 'alerts_liveANF_gotIt_button',
  },
} as const satisfies TestIDTable;

/** The alert details dialog; every pager page carries the same three text identifiers. */
export const alertDetailsPageTestIDs = {
  alertDetailsPage: 'alert_details_modal',
  alertDetailsFocus: 'alert_details_modal_focus',
  eventDescription: 'alert_details_modal_event_description',
  expireTimeText: 'alert_details_modal_expire_time',
  detailText: 'alert_details_modal_detail_text',
} as const satisfies TestIDTable;
