import type { ComponentType } from 'react';

import type { MarkerMapProps } from '@/platform/maps/MapPort';

/** A map with one marker per place: the Google Maps view on phones, the Maps JavaScript API on the web. */
declare const MarkerMap: ComponentType<MarkerMapProps>;
export default MarkerMap;
