import { AfterFirstPaint, lazyComponent } from '@/components/page';

const LazyLDLBaseAPI = lazyComponent(() => import('./LDLBase').then(({ LDLBase }) => ({ API: LDLBase.API })), 'API', null);

function DeferredLDLBaseAPI() {
  return (
    <AfterFirstPaint>
      <LazyLDLBaseAPI />
    </AfterFirstPaint>
  );
}

/**
 * The line for a host's band. Its code (clock and logo, product player, products) is a chunk of
 * its own, asked for once the host's first frame is on screen, so that frame never waits for it;
 * the band stays empty until the line arrives.
 */
export const LDLBase = { API: DeferredLDLBaseAPI };
