import { createUuidV4 } from '@/core/storage/deviceKey';

let anonymousId: string | undefined;

/** One identifier per run of the application, made on first use and never stored. */
export function getAnonymousID(): string {
  anonymousId ??= createUuidV4();
  return anonymousId;
}
