import type { ConditionGroups } from './conditionGroups';

/**
 * Forecast conditions (day parts and hours) by base code, in the same form as
 * the observed ones; the two sets share few codes and often differ in them.
 */
export const FORECAST_CONDITION_GROUPS: ConditionGroups = {
  3: [['00 10', 'tstorm', 'Strong T Storms']],
  4: [
    ['00 10', 'tstorm', 'T Storms'],
    ['02 12', 'tstorm', 'Heavy T Storms'],
  ],
  5: [['00 10', 'rainsnow', 'Rain / Snow']],
  6: [
    ['00', 'hailrain', 'Rain / Sleet'],
    ['01 11', 'hailrain', 'Light Rain/Sleet'],
    ['10', 'hailrain', 'Rain/Sleet'],
  ],
  7: [
    ['00', 'snowice', 'Wintry Mix'],
    ['01', 'snowice', 'Light Mix'],
    ['10', 'snowice', 'Wintry Mix/Wind'],
    ['11', 'snowice', 'Light Mix/Wind'],
  ],
  8: [
    ['00', 'icy', 'Freezing Drizzle'],
    ['10', 'icy', 'Frz Drizzle'],
    ['50', 'icy', 'Frz Drizzle/Fog'],
  ],
  9: [
    ['00', 'drizzle', 'Drizzle'],
    ['10', 'drizzle', 'Drizzle/Wind'],
    ['50', 'fogdrizzle', 'Drizzle/Fog'],
  ],
  10: [
    ['00', 'icy', 'Frz Rain'],
    ['01 11 51', 'icy', 'Light Frz Rain'],
    ['02 12', 'icy', 'Heavy Frz Rain'],
    ['10', 'icy', 'Freezing Rain'],
  ],
  11: [
    ['00', 'showers', 'Showers'],
    ['10', 'rainwind', 'Showers/Wind'],
    ['40', 'tstorm', 'T Showers'],
    ['70', 'tstorm', 'T Showers/Wind'],
  ],
  12: [
    ['00', 'rain', 'Rain'],
    ['01', 'showers', 'Light Rain'],
    ['10 70', 'rainwind', 'Rain / Wind'],
    ['11', 'rainwind', 'Light Rain'],
    ['40', 'rain', 'Rain/Thunder'],
    ['51', 'fogdrizzle', 'Light Rain/Fog'],
  ],
  13: [
    ['00', 'flurries', 'Flurries'],
    ['10', 'flurries', 'Flurry / Wind'],
  ],
  14: [
    ['00', 'snowshowers', 'Snow Showers'],
    ['10', 'blowingsnow', 'Snow Showers'],
  ],
  16: [
    ['00', 'snow', 'Snow'],
    ['01', 'snow', 'Light Snow'],
    ['10 11', 'blowingsnow', 'Snow / Wind'],
    ['51', 'snow', 'Light Snow/Fog'],
  ],
  18: [
    ['00', 'hail', 'Sleet'],
    ['01 11', 'hail', 'Light Sleet'],
    ['10', 'hail', 'Sleet / Wind'],
  ],
  20: [
    ['00', 'fog', 'Foggy'],
    ['10', 'fog', 'Foggy / Wind'],
  ],
  21: [
    ['00', 'haze', 'Hazy'],
    ['10', 'haze', 'Hazy / Wind'],
  ],
  26: [
    ['00', 'cloudy', 'Cloudy'],
    ['10', 'cloudywindy', 'Cloudy / Wind'],
  ],
  27: [
    ['00', 'cloudy', 'Mostly Cloudy'],
    ['10', 'cloudywindy', 'M Cloudy/Wind'],
  ],
  28: [
    ['00', 'cloudy', 'Mostly Cloudy'],
    ['10', 'cloudywindy', 'M Cloudy/Wind'],
  ],
  29: [
    ['00', 'partlycloudynight', 'Partly Cloudy'],
    ['10', 'partlycloudywindynight', 'P Cloudy/Wind'],
  ],
  30: [
    ['00', 'partlycloudyday', 'Partly Cloudy'],
    ['10', 'partlycloudywindyday', 'P Cloudy/Wind'],
  ],
  31: [
    ['00', 'clearnight', 'Clear'],
    ['10', 'clearwindynight', 'Clear / Wind'],
  ],
  32: [
    ['00', 'sunnyday', 'Sunny'],
    ['10', 'sunnywindyday', 'Sunny / Wind'],
  ],
  33: [
    ['00', 'clearnight', 'Mostly Clear'],
    ['10', 'clearwindynight', 'M Clear/Wind'],
  ],
  34: [
    ['00', 'sunnyday', 'Mostly Sunny'],
    ['10', 'sunnywindyday', 'M Sunny/Wind'],
  ],
  37: [
    ['00 10', 'suntstormday', 'Iso T Storms'],
    ['09 19', 'moontstormnight', 'Iso T Storms'],
  ],
  38: [
    ['00 10', 'suntstormday', "Sct'd T Storms"],
    ['09 19', 'moontstormnight', "Sct'd T Storms"],
  ],
  39: [
    ['00', 'sunshowerday', 'Sct Showers'],
    ['09', 'moonshowernight', 'Sct Showers'],
    ['10', 'sunshowerday', 'Showers/Wind'],
    ['19', 'moonshowernight', 'Showers/Wind'],
  ],
  40: [
    ['00', 'heavyrain', 'Heavy Rain'],
    ['10', 'rainwind', 'Heavy Rain'],
  ],
  41: [
    ['00 10', 'sunsnowday', 'Snow Showers'],
    ['09 19', 'moonsnownight', 'Snow Showers'],
  ],
  42: [
    ['00', 'heavysnow', 'Heavy Snow'],
    ['10', 'blowingsnow', 'Heavy Snow'],
  ],
  43: [['00', 'blowingsnow', 'Blizzard']],
  44: [['00', 'na', 'N/A']],
  45: [
    ['00', 'drizzle', 'Sprinkles'],
    ['10', 'drizzle', 'Sprinkles/Wind'],
  ],
  46: [
    ['00', 'sctdshowers', 'Few Showers'],
    ['10', 'sctdshowers', 'Showers/Wind'],
  ],
  47: [
    ['00', 'flurries', 'Snow Showers'],
    ['10', 'blowingsnow', 'Snow Showers'],
  ],
  48: [
    ['00', 'sunsnowday', 'Sct Flurries'],
    ['09', 'moonsnownight', 'Sct Flurries'],
    ['10', 'sunsnowday', 'Flurry/Wind'],
    ['19', 'moonsnownight', 'Flurry/Wind'],
  ],
  49: [['00 10', 'rainsnow', 'Rain / Snow']],
  50: [['00', 'blowingsnow', 'Blowing Snow']],
  51: [
    ['00 01 10', 'icy', 'Frz Rain/Sleet'],
    ['11', 'icy', 'Light Frz Rain'],
  ],
  52: [
    ['00', 'snowice', 'Snow/Sleet'],
    ['10', 'blowingsnow', 'Snow/Sleet'],
  ],
  53: [
    ['00 10', 'icy', 'Freezing Rain'],
    ['01 11 51', 'icy', 'Light Frz Rain'],
    ['02 12', 'icy', 'Heavy Frz Rain'],
  ],
  54: [['00 09', 'blowingsnow', 'Snow Squalls']],
  55: [['00 09', 'rainwind', 'Squalls']],
  56: [['00 10', 'snowthunder', 'Thunder Snow']],
  57: [
    ['00 10', 'suntstormday', 'Strong T Storms'],
    ['09 19', 'moontstormnight', 'Strong T Storms'],
  ],
  60: [
    ['00 10', 'drizzle', 'Drizzle Early'],
    ['03 13', 'drizzle', 'AM Drizzle'],
  ],
  61: [
    ['00', 'sctdshowers', 'Showers Early'],
    ['03', 'sctdshowers', 'AM Showers'],
    ['10', 'showers', 'Showers/Wind'],
    ['13', 'rainwind', 'AM Showers'],
    ['40', 'tstorm', 'T Showers'],
    ['43 73', 'tstorm', 'AM T Showers'],
    ['70', 'tstorm', 'T Showers/Wind'],
  ],
  62: [
    ['00', 'tstorm', 'T Storms'],
    ['03', 'tstorm', 'AM T Storms'],
    ['10', 'tstorm', 'T-Storms'],
    ['13', 'tstorm', 'AM T-Storms'],
  ],
  63: [
    ['00', 'rain', 'Rain Early'],
    ['01', 'showers', 'Rain Early'],
    ['03', 'rain', 'AM Rain'],
    ['04', 'showers', 'AM Light Rain'],
    ['10 11', 'rainwind', 'Rain / Wind'],
    ['13 14', 'rainwind', 'AM Rain/Wind'],
  ],
  64: [
    ['00 01 10 11', 'rainsnow', 'Rain/Snow Early'],
    ['03 04 13 14', 'rainsnow', 'AM Rain/Snow'],
  ],
  65: [
    ['00 01 10 11', 'icy', 'Rain / Ice'],
    ['03 04 13 14', 'icy', 'AM Rain/Ice'],
  ],
  66: [
    ['00 10', 'icy', 'Ice Early'],
    ['03', 'icy', 'AM Ice'],
    ['13', 'icy', 'AM Ice/Wind'],
  ],
  67: [
    ['00 01 10 11', 'snowice', 'Mix Early'],
    ['03', 'snowice', 'AM Mix'],
    ['04 13 14', 'snowice', 'AM Mix/Wind'],
  ],
  68: [
    ['00 10', 'snowshowers', 'Snow Showers'],
    ['03', 'snowshowers', 'AM Snow'],
    ['13', 'snowshowers', 'AM Snow/Wind'],
  ],
  69: [
    ['00', 'snow', 'Snow Early'],
    ['01', 'snowshowers', 'Light Snow'],
    ['03', 'snow', 'AM Snow'],
    ['04', 'snowshowers', 'AM Light Snow'],
    ['10', 'blowingsnow', 'Snow Early'],
    ['11', 'blowingsnow', 'Snow Late'],
    ['13', 'blowingsnow', 'AM Snow/Wind'],
    ['14', 'blowingsnow', 'AM Light Snow'],
  ],
  70: [
    ['00 10', 'drizzle', 'Drizzle Late'],
    ['03 13', 'drizzle', 'PM Drizzle'],
  ],
  71: [
    ['00', 'showers', 'Showers Late'],
    ['03', 'showers', 'PM Showers'],
    ['10', 'showers', 'Showers/Wind'],
    ['13', 'rainwind', 'PM Showers'],
    ['40', 'tstorm', 'T Showers'],
    ['43', 'tstorm', 'PM T Showers'],
    ['70 73', 'tstorm', 'T Showers/Wind'],
  ],
  72: [
    ['00 10', 'tstorm', 'T Storms'],
    ['03 13', 'tstorm', 'PM T Storms'],
  ],
  73: [
    ['00', 'rain', 'Rain Late'],
    ['01', 'showers', 'Rain Late'],
    ['03', 'rain', 'PM Rain'],
    ['04', 'showers', 'PM Light Rain'],
    ['10 11', 'rainwind', 'Rain / Wind'],
    ['13 14', 'rainwind', 'PM Rain/Wind'],
  ],
  74: [
    ['00 01 10 11', 'rainsnow', 'Rain/Snow Late'],
    ['03 04 13 14', 'rainsnow', 'PM Rain/Snow'],
  ],
  75: [
    ['00 01 10 11', 'icy', 'Rain / Ice'],
    ['03 04 13 14', 'icy', 'PM Rain/Ice'],
  ],
  76: [
    ['00', 'icy', 'Ice Late'],
    ['03', 'icy', 'PM Ice'],
    ['10', 'icy', 'Ice/Wind Late'],
    ['13', 'icy', 'PM Ice/Wind'],
  ],
  77: [
    ['00 01 10 11', 'snowice', 'Mix Late'],
    ['03 04', 'snowice', 'PM Mix'],
    ['13 14', 'snowice', 'PM Mix/Wind'],
  ],
  78: [
    ['00', 'snowshowers', 'Snow Showers'],
    ['03', 'snowshowers', 'PM Snow'],
    ['10', 'blowingsnow', 'Snow Showers'],
    ['13', 'blowingsnow', 'PM Snow'],
  ],
  79: [
    ['00', 'snow', 'Snow Late'],
    ['01', 'snowshowers', 'Light Snow'],
    ['03', 'snow', 'PM Snow'],
    ['04', 'snowshowers', 'PM Light Snow'],
    ['10', 'blowingsnow', 'Snow Late'],
    ['11', 'blowingsnow', 'Light Snow'],
    ['13', 'blowingsnow', 'PM Snow/Wind'],
    ['14', 'blowingsnow', 'PM Light Snow'],
  ],
  80: [['00 10', 'rainsnow', 'Rain to Snow']],
  81: [['00 10', 'icy', 'Rain to Ice']],
  82: [['00 10', 'rainsnow', 'Snow to Rain']],
  83: [['00 10', 'snowice', 'Mix to Rain']],
  84: [['00 10', 'snowice', 'Snow to Ice']],
  85: [['00 10', 'icy', 'Ice to Rain']],
  86: [['00 10', 'snowice', 'Ice to Snow']],
  87: [['00 10', 'snowice', 'Mix to Snow']],
  88: [['00 10', 'snowice', 'Snow to Mix']],
  89: [['00 10', 'hailrain', 'Mix to Rain']],
  90: [
    ['00', 'partlycloudynight', 'Clear Late'],
    ['03', 'partlycloudyday', 'AM Clouds'],
    ['10', 'partlycloudywindynight', 'Clear/Wind'],
    ['13', 'partlycloudywindyday', 'P Cloudy/Wind'],
  ],
  91: [
    ['00 10', 'fog', 'Fog Early'],
    ['03 13', 'fog', 'AM Fog'],
  ],
  92: [
    ['00 10', 'fog', 'Fog Early'],
    ['03 13', 'fog', 'AM Fog'],
  ],
  93: [
    ['00', 'fog', 'Fog Late'],
    ['03 13', 'fog', 'PM Fog'],
    ['10', 'fog', 'Fog/Wind Late'],
  ],
  95: [['00 10', 'snowice', 'Rain to Mix']],
};
