import { Image, type ImageURISource } from 'react-native';
import { SKVPlatform, type SKVPlatformRecord } from '@/platform/platform';
import { Picture } from './Picture';
import type { PictureProps } from './pictureTypes';

export type FastImageProps = PictureProps;

export interface FastImageComponent {
  (props: FastImageProps): React.JSX.Element;
  /** Offered only by the caching element: ask before calling. */
  preload?: (sources: readonly ImageURISource[]) => void;
}

function PlainImage(props: FastImageProps) {
  return <Picture {...props} />;
}

function CachingImage(props: FastImageProps) {
  return <Picture {...props} />;
}

CachingImage.preload = (sources: readonly ImageURISource[]): void => {
  for (const { uri } of sources) {
    // A picture that fails to load now is fetched again when it is shown.
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
};

/** Amazon devices get the plain element, which has no preloading; every other build caches. */
export function createFastImage(platform: SKVPlatformRecord): FastImageComponent {
  return platform.isAmazon ? PlainImage : CachingImage;
}

export const FastImage: FastImageComponent = createFastImage(SKVPlatform);
