export { SKVPage, type SKVPageProps } from './SKVPage';
export { PageContent, type PageContentProps, type FocusIdentity } from './PageContent';
export { lastRouteOf, useDrawerLastRoute, useExitDialogReturn, useLastRouteListener, type RootStackStateLike } from './lastRoute';
export { AfterFirstPaint } from './AfterFirstPaint';
export { lazyComponent, type LazyComponent } from './lazyComponent';
export { lazyModalPage, lazyPage } from './lazyPage';
export { LoadRetryBoundary, LOAD_RETRY_DELAY_MS } from './LoadRetryBoundary';
export { PageLoading, PAGE_LOADING_TEST_ID, type PageLoadingProps } from './PageLoading';
