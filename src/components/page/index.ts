export { SKVPage } from './SKVPage';
export { useDrawerLastRoute, useExitDialogReturn } from './lastRoute';
export { PageShellContext, type PageShell } from './pageShell';
export { AfterFirstPaint, RightAfterFirstPaint } from './AfterFirstPaint';
export { PageFocusAfterPaint, usePageFocusScheduler } from './pageFocusAfterPaint';
export { lazyComponent, type LazyComponent } from './lazyComponent';
export { lazyModalPage, lazyPage } from './lazyPage';
export { PageLoading } from './PageLoading';
