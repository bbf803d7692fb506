import { myWeatherPageTestIDs } from '@/core/constants';
import { SKVPage } from '@/components/page';
import { MyWeatherDashboard } from '@/features/myWeather/MyWeatherDashboard';
import { myWeatherChildIds } from '@/features/myWeather/useMyWeatherFocusHandles';

/** The page settings the dashboard needs around it: its registry keys, first focus and menu page. */
const myWeatherPageSettings = {
  pageID: myWeatherPageTestIDs.myWeatherPage,
  childIds: myWeatherChildIds,
  firstFocus: myWeatherPageTestIDs.liveVideoPlayerTile,
  isMenuItem: true,
} as const;

/** The My Weather tab: the dashboard of the watched location. */
export function MyWeatherPage() {
  return (
    <SKVPage {...myWeatherPageSettings}>
      <MyWeatherDashboard />
    </SKVPage>
  );
}
