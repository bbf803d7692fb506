export { SKVPage, type SKVPageProps } from './SKVPage';
export { PageContent, type PageContentProps, type FocusIdentity } from './PageContent';
export { useDrawerLastRoute, useExitDialogReturn } from './lastRoute';
export { PageShellContext, type PageShell } from './pageShell';
export { AfterFirstPaint } from './AfterFirstPaint';
export { lazyComponent, type LazyComponent } from './lazyComponent';
export { lazyModalPage, lazyPage } from './lazyPage';
export { LoadRetryBoundary, LOAD_RETRY_DELAY_MS } from './LoadRetryBoundary';
export { PageLoading, PAGE_LOADING_TEST_ID, type PageLoadingProps } from './PageLoading';
