export * from './types';
export { FOCUS_NOW, createFocusNow, type FocusNow } from './focusNow';
export { useFocusFallback } from './useFocusFallback';
export {
  FocusEnvironmentContext,
  createFocusEnvironment,
  defaultFocusEnvironment,
  useFocusEnvironment,
  type FocusEnvironment,
} from './engine/focusEnvironment';
export type { TVRemoteEvent, TVFocusGuideProps, TrapFocusFlags } from './engine/tvTypes';
export { useFocusEngineProps, type FocusEngineInputs } from './engine/useFocusEngineProps';
export {
  PageContext,
  PageProvider,
  createPageRegistry,
  useAllContextReferences,
  useContextNodeHandle,
  useContextNodeHandles,
  useContextReference,
  useContextReferences,
  type PageRegistry,
} from './registries/PageContext';
export {
  AppContext,
  LAST_ROUTE_KEY,
  createAppRegistry,
  useAllAppContextReferences,
  useAppContextNodeHandle,
  useAppContextReference,
  useVideoNodePortal,
  type AppRegistry,
  type AppRegistryCell,
} from './registries/AppContext';
export { useNodeHandle, useNodeHandleFromIndex, type IndexedElementRegistry } from './registries/useNodeHandle';
export { FocusGuide, type FocusGuideProps } from './containers/FocusGuide';
export { FocusSender, type FocusSenderProps } from './containers/FocusSender';
export { FocusTrap } from './containers/FocusTrap';
export { ManagedFocusContainer, type ManagedFocusContainerProps } from './containers/ManagedFocusContainer';
export { resolveTrapFocusDirections, useWebTrapFocusHandler } from './containers/trapFocus';
export { focusableStyles, useSpatialNavigationStyle } from './containers/focusableStyles';
export {
  BackHandlerPriority,
  HARDWARE_BACK_PRESS,
  createBackDispatcher,
  type BackCallback,
  type BackDispatcher,
} from './back/backDispatcher';
export { SKVBackHandler } from './back/SKVBackHandler';
export { useBackHandler } from './back/useBackHandler';
export {
  KeyCodes,
  KeyNamesByCode,
  MediaKeyCodes,
  isPlayPauseKey,
  keyNameOf,
  remoteKeyNameOf,
  type KeyName,
  type MediaKeyName,
  type RemoteKeyName,
} from './keys/KeyCodes';
export { RemoteKeyPriority, type RemoteKeyListener, type RemoteKeyOptions, type RemoteKeyStage } from './keys/remoteKeyListeners';
export type { RemoteKeyPhase, RemoteKeyPress } from './keys/remoteKeyPress';
export { useRemoteKey, type UseRemoteKeyOptions } from './keys/useRemoteKey';
export { useElementKeyDown } from './keys/useElementKeyDown';
export { remoteControlNativeEvents, type RemoteControlEventType } from './keys/remoteControlNativeEvents';
export {
  TIZEN_HARDWARE_KEYS,
  isSamsungCaptionKey,
  useHandleSamsungHardwareEvent,
  useTizenRegisterHardwareKeys,
  type KeyCodesByName,
  type SamsungKeyHandler,
} from './keys/tizenKeys';
export { useKeyboard } from './keys/useKeyboard';
