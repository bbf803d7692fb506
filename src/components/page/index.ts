export { SKVPage, type SKVPageProps } from './SKVPage';
export { PageContent, type PageContentProps, type FocusIdentity } from './PageContent';
export { lastRouteOf, useDrawerLastRoute, useLastRouteListener, type RootStackStateLike } from './lastRoute';
