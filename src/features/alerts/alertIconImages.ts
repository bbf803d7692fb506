/*! @license Most alert images come from @bybas/weather-icons 2.0.0, MIT License, Copyright (c) 2020-2021 Bas Milius. */
// Still images on tiles and cards, animated ones in the ticker; the rest are drawn for this app.
import alertashStill from '@/assets/alert-icons/static/alertash.svg?no-inline';
import alertashAnimated from '@/assets/alert-icons/animated/alertash.svg?no-inline';
import alertavalancheAnimated from '@/assets/alert-icons/animated/alertavalanche.svg?no-inline';
import alertcoldStill from '@bybas/weather-icons/design/fill/export/wi_thermometer-colder.svg?no-inline';
import alertcoldAnimated from '@bybas/weather-icons/production/fill/all/thermometer-colder.svg?no-inline';
import alertdustStill from '@bybas/weather-icons/design/fill/export/wi_dust-wind.svg?no-inline';
import alertdustAnimated from '@bybas/weather-icons/production/fill/all/dust-wind.svg?no-inline';
import alertearthquakeAnimated from '@/assets/alert-icons/animated/alertearthquake.svg?no-inline';
import alertfireAnimated from '@/assets/alert-icons/animated/alertfire.svg?no-inline';
import alertfloodStill from '@/assets/alert-icons/static/alertflood.svg?no-inline';
import alertfloodAnimated from '@/assets/alert-icons/animated/alertflood.svg?no-inline';
import alertfogStill from '@bybas/weather-icons/design/fill/export/wi_fog.svg?no-inline';
import alertfogAnimated from '@bybas/weather-icons/production/fill/all/fog.svg?no-inline';
import alertfreezeStill from '@bybas/weather-icons/design/fill/export/wi_thermometer-mercury-cold.svg?no-inline';
import alertfreezeAnimated from '@bybas/weather-icons/production/fill/all/thermometer-mercury-cold.svg?no-inline';
import alertfrostStill from '@bybas/weather-icons/design/fill/export/wi_snowflake.svg?no-inline';
import alertfrostAnimated from '@bybas/weather-icons/production/fill/all/snowflake.svg?no-inline';
import alertgenericAnimated from '@/assets/alert-icons/animated/alertgeneric.svg?no-inline';
import alerthazardAnimated from '@/assets/alert-icons/animated/alerthazard.svg?no-inline';
import alertheatStill from '@bybas/weather-icons/design/fill/export/wi_thermometer-warmer.svg?no-inline';
import alertheatAnimated from '@bybas/weather-icons/production/fill/all/thermometer-warmer.svg?no-inline';
import alerthurricaneStill from '@bybas/weather-icons/design/fill/export/wi_hurricane.svg?no-inline';
import alerthurricaneAnimated from '@bybas/weather-icons/production/fill/all/hurricane.svg?no-inline';
import alerticyStill from '@/assets/weather-icons/static/icy.svg?no-inline';
import alerticyAnimated from '@/assets/weather-icons/animated/icy.svg?no-inline';
import alertpollutionStill from '@/assets/alert-icons/static/alertpollution.svg?no-inline';
import alertpollutionAnimated from '@/assets/alert-icons/animated/alertpollution.svg?no-inline';
import alertsmokeStill from '@bybas/weather-icons/design/fill/export/wi_smoke.svg?no-inline';
import alertsmokeAnimated from '@bybas/weather-icons/production/fill/all/smoke.svg?no-inline';
import alertsnowStill from '@bybas/weather-icons/design/fill/export/wi_snow.svg?no-inline';
import alertsnowAnimated from '@bybas/weather-icons/production/fill/all/snow.svg?no-inline';
import alertsurgeAnimated from '@/assets/alert-icons/animated/alertsurge.svg?no-inline';
import alerttornadoStill from '@bybas/weather-icons/design/fill/export/wi_tornado.svg?no-inline';
import alerttornadoAnimated from '@bybas/weather-icons/production/fill/all/tornado.svg?no-inline';
import alerttropicalstormStill from '@/assets/alert-icons/static/alerttropicalstorm.svg?no-inline';
import alerttropicalstormAnimated from '@/assets/alert-icons/animated/alerttropicalstorm.svg?no-inline';
import alerttstormStill from '@bybas/weather-icons/design/fill/export/wi_thunderstorms-rain.svg?no-inline';
import alerttstormAnimated from '@bybas/weather-icons/production/fill/all/thunderstorms-rain.svg?no-inline';
import alertvolcanoAnimated from '@/assets/alert-icons/animated/alertvolcano.svg?no-inline';
import alertwindyStill from '@bybas/weather-icons/design/fill/export/wi_wind.svg?no-inline';
import alertwindyAnimated from '@bybas/weather-icons/production/fill/all/wind.svg?no-inline';
import type { AlertIconKey } from './alertTypeTable';

/** The animated keys: the still ones and seven to which no alert type leads yet. */
export type AnimatedAlertIconKey =
  AlertIconKey | 'alertavalanche' | 'alertearthquake' | 'alertfire' | 'alertgeneric' | 'alerthazard' | 'alertsurge' | 'alertvolcano';

/**
 * Second step of the still icon lookup: `SKVAlertIcon` turns an alert's exact name into a key
 * through `ALERTS_NON_PLATED_ICON_MAP`, then reads the image address here. A name without a key
 * never gets this far, and the icon's place stays empty at its size. The full `Record` type makes
 * the compiler demand an image for each `AlertIconKey`, so the lookup needs no fallback. A key
 * added to that type needs an entry here and one in the animated map, whose key type includes it.
 * Several keys share a similar motif, such as the thermometers of cold, freeze and heat, so pair
 * key and import with care.
 */
export const ALERTS_NON_PLATED_ICON_PATH_MAP: Readonly<Record<AlertIconKey, string>> = {
  alertash: alertashStill,
  alertcold: alertcoldStill,
  alertdust: alertdustStill,
  alertflood: alertfloodStill,
  alertfog: alertfogStill,
  alertfreeze: alertfreezeStill,
  alertfrost: alertfrostStill,
  alertheat: alertheatStill,
  alerthurricane: alerthurricaneStill,
  alerticy: alerticyStill,
  alertpollution: alertpollutionStill,
  alertsmoke: alertsmokeStill,
  alertsnow: alertsnowStill,
  alerttornado: alerttornadoStill,
  alerttropicalstorm: alerttropicalstormStill,
  alerttstorm: alerttstormStill,
  alertwindy: alertwindyStill,
};

/**
 * Animated counterpart, read by `SKVAnimatedAlertIcon` after `ALERTS_ANIMATED_ICON_MAP` has given
 * the key. It holds 24 entries, the 17 keys of the still map and the seven extra ones of
 * `AnimatedAlertIconKey`. Those seven have no still image, so an alert type led to one of them
 * would animate in the ticker, while tiles and cards could show it only once the key joins
 * `AlertIconKey` and the still map. Both maps must use the same key for the same hazard, because
 * the two lookups run separately and nothing in the types compares the pictures. Each value is an
 * image address passed as `uri`, not a component.
 */
export const ALERTS_ANIMATED_ICON_PATH_MAP: Readonly<Record<AnimatedAlertIconKey, string>> = {
  alertash: alertashAnimated,
  alertavalanche: alertavalancheAnimated,
  alertcold: alertcoldAnimated,
  alertdust: alertdustAnimated,
  alertearthquake: alertearthquakeAnimated,
  alertfire: alertfireAnimated,
  alertflood: alertfloodAnimated,
  alertfog: alertfogAnimated,
  alertfreeze: alertfreezeAnimated,
  alertfrost: alertfrostAnimated,
  alertgeneric: alertgenericAnimated,
  alerthazard: alerthazardAnimated,
  alertheat: alertheatAnimated,
  alerthurricane: alerthurricaneAnimated,
  alerticy: alerticyAnimated,
  alertpollution: alertpollutionAnimated,
  alertsmoke: alertsmokeAnimated,
  alertsnow: alertsnowAnimated,
  alertsurge: alertsurgeAnimated,
  alerttornado: alerttornadoAnimated,
  alerttropicalstorm: alerttropicalstormAnimated,
  alerttstorm: alerttstormAnimated,
  alertvolcano: alertvolcanoAnimated,
  alertwindy: alertwindyAnimated,
};
