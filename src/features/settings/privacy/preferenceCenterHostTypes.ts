export interface PreferenceCenterHostProps {
  /** The centre has closed, saved or not. */
  onClosed: () => void;
}
