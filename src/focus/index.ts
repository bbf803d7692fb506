export * from './types';
export { FOCUS_NOW, createFocusNow, type FocusNow } from './focusNow';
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
  type LiveVideoControlsHandle,
  type MainMenuHandle,
} from './registries/AppContext';
export { useNodeHandle, useNodeHandleFromIndex, type IndexedElementRegistry } from './registries/useNodeHandle';
export { MAIN_MENU_ROUTE, lastRouteOf, useDrawerLastRoute, useLastRouteListener } from './registries/lastRoute';
export type { FocusableProps } from './highlight/FocusableProps';
export { FocusableHighlight, type FocusableHighlightProps } from './highlight/FocusableHighlight';
export { FocusableHighlightBottom } from '@/components/highlight/FocusableHighlightBottom';
export { passesPressFilter } from './highlight/pressFilter';
export { SKVPage, type SKVPageProps } from '@/components/page/SKVPage';
export { PageContent, type PageContentProps, type FocusIdentity } from '@/components/page/PageContent';
export { FocusGuide, type FocusGuideProps } from './containers/FocusGuide';
export { FocusSender, type FocusSenderProps } from './containers/FocusSender';
export { FocusTrap } from './containers/FocusTrap';
export { ManagedFocusContainer, type ManagedFocusContainerProps } from './containers/ManagedFocusContainer';
export { resolveTrapFocusDirections, useWebTrapFocusHandler } from './containers/trapFocus';
export { focusableStyles, useSpatialNavigationStyle } from './containers/focusableStyles';
export { BackHandlerPriority, HARDWARE_BACK_PRESS, createBackDispatcher, type BackCallback, type BackDispatcher } from './back/backDispatcher';
export { SKVBackHandler } from './back/SKVBackHandler';
export { useBackHandler } from './back/useBackHandler';
export { KeyCodes, KeyNamesByCode, keyNameOf, type KeyName } from './keys/KeyCodes';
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
// The shared focusable controls, gathered here for the screens beside the focus pieces they build on.
export { FocusableFlatList, type FocusableFlatListProps, type FocusableFlatListOperations } from '@/components/list';
export { SKVButton, SKVButtonContent, type SKVButtonProps, type SKVButtonContentProps } from '@/components/buttons';
export { SKVTile, SKVTileContent, SKVTileButton, SKVAccessibleContent, type SKVTileProps } from '@/components/tiles';
export { FocusableSwitch, type FocusableSwitchProps } from '@/components/inputs';
