import { NoNetworkContent } from './NoNetworkContent';

/** Only web builds open this page; elsewhere it is drawn in place like any page. */
export function NoNetworkErrorPage() {
  return <NoNetworkContent />;
}
