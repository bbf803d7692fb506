import { PageLoading } from '@/components/page';
import { t } from '@/core/texts/i18n';
import { Screens } from '@/services/navigation/routeNames';
import { tPath } from './tPath';
import { useLoading } from './useLoading';

/** The first page of the root stack and of every sign-out: the start-up progress, then the hand-over. */
export function LoadingPage() {
  const percentage = useLoading();
  return <PageLoading testID={Screens.LoadingPage} text={`${t(`${tPath}.loadingText`)} ${percentage}%`} />;
}
