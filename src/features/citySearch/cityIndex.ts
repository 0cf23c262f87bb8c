import type { Position } from '../../platform/location/LocationPort';
import type { LanguageCode } from '../../l10n/lookupAppLocalizations';
import { cityLines, countryCodes, countryNames } from './cityTable';
import { foldName } from './foldName';

/** One place the search found: the name that matched, the place's own name and its country. */
export interface CityMatch {
  /** The name as the user's words matched it (München, کراچی), else the place's own. */
  name: string;
  /** The place's own name, as the data writes it (Munich, Karachi). */
  placeName: string;
  country: string;
  position: Position;
}

interface City {
  names: string[];
  folded: string[];
  country: number;
  position: Position;
  population: number;
}

const codes = countryCodes.split('|');
const countryIndex = new Map(codes.map((code, index) => [code, index]));
const countries = Object.fromEntries(
  Object.entries(countryNames).map(([language, names]) => [language, names.split('|')]),
) as Record<LanguageCode, string[]>;

const cities: City[] = cityLines.split('\n').map((line) => {
  const [name, country, lat, lng, population, others] = line.split('\t') as [
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  const names = others ? [name, ...others.split('|')] : [name];
  return {
    names,
    folded: names.map(foldName),
    country: countryIndex.get(country)!,
    position: { latitude: Number(lat) / 100, longitude: Number(lng) / 100 },
    population: Number(population),
  };
});

/** 0 the whole name, 1 its start, 2 the start of a later word, 3 anywhere inside; null no match. */
function matchRank(folded: string, query: string): number | null {
  if (folded === query) return 0;
  if (folded.startsWith(query)) return 1;
  const at = folded.indexOf(query);
  if (at < 0) return null;
  return folded[at - 1] === ' ' ? 2 : 3;
}

/**
 * The places whose name (or another name of theirs) holds the words typed: whole names before
 * beginnings before words before insides, then the larger place first.
 */
export function searchCities(text: string, language: LanguageCode, limit = 20): CityMatch[] {
  const query = foldName(text);
  if (!query) return [];
  const typed = text.trim().toLocaleLowerCase();
  const found: { city: City; name: number; rank: number; asTyped: boolean }[] = [];
  for (const city of cities) {
    let best: { name: number; rank: number; asTyped: boolean } | null = null;
    for (let index = 0; index < city.folded.length; index++) {
      const rank = matchRank(city.folded[index]!, query);
      // Of names that match alike, the own name, unless another is spelt as typed (İstanbul).
      const asTyped = city.names[index]!.toLocaleLowerCase().startsWith(typed);
      if (rank !== null && (best === null || rank < best.rank || (rank === best.rank && asTyped && !best.asTyped)))
        best = { name: index, rank, asTyped };
    }
    if (best) found.push({ city, ...best });
  }
  found.sort((a, b) => a.rank - b.rank || b.city.population - a.city.population);
  return found.slice(0, limit).map(({ city, name }) => ({
    name: city.names[name]!,
    placeName: city.names[0]!,
    country: countries[language][city.country]!,
    position: city.position,
  }));
}
