import { packagedText } from '@/platform/files/packagedText';
import { parseCityTable, type SearchCities } from '@/features/citySearch/cityIndex';

let loading: Promise<SearchCities> | null = null;

/**
 * The search over the city table shipped with the app, read and parsed at its first use and kept for
 * the run; after a failed read the next call reads again.
 */
export function loadCitySearch(): Promise<SearchCities> {
  if (!loading) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a packaged file (metro.config.js), not code
    const read = packagedText(require('@/features/citySearch/cityTable.tsv')).then(parseCityTable);
    read.catch(() => {
      if (loading === read) loading = null;
    });
    loading = read;
  }
  return loading;
}
