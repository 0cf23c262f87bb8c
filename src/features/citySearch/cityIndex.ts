import type { Position } from '@/platform/location/LocationPort';
import type { LanguageCode } from '@/l10n/lookupAppLocalizations';
import { foldName } from '@/features/citySearch/foldName';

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

export type SearchCities = (text: string, language: LanguageCode, limit?: number) => CityMatch[];

/** 0 the whole name, 1 its start, 2 the start of a later word, 3 anywhere inside; null no match. */
function matchRank(folded: string, query: string): number | null {
  if (folded === query) return 0;
  if (folded.startsWith(query)) return 1;
  const at = folded.indexOf(query);
  if (at < 0) return null;
  return folded[at - 1] === ' ' ? 2 : 3;
}

/**
 * The search over the table scripts/generateCityTable.mjs writes: its first line the country codes,
 * then each language's country names in that order, then one place a line.
 */
export function parseCityTable(table: string): SearchCities {
  // Index loops and no destructuring: this is phone code, and Hermes compiles those small.
  const lines = table.split('\n');
  if (!/^[A-Z]{2}(\|[A-Z]{2})+$/.test(lines[0]!)) throw new Error('Not a city table');
  const codes = lines[0]!.split('|');
  const countries: Partial<Record<string, string[]>> = {};
  const cities: City[] = [];
  for (let at = 1; at < lines.length; at++) {
    const field = lines[at]!.split('\t');
    if (field.length === 2) countries[field[0]!] = field[1]!.split('|');
    else if (field.length === 6) {
      const names = field[5] ? [field[0]!].concat(field[5].split('|')) : [field[0]!];
      cities.push({
        names,
        folded: names.map(foldName),
        country: codes.indexOf(field[1]!),
        position: { latitude: Number(field[2]) / 100, longitude: Number(field[3]) / 100 },
        population: Number(field[4]),
      });
    }
  }

  /**
   * The places whose name (or another name of theirs) holds the words typed: whole names before
   * beginnings before words before insides, then the larger place first.
   */
  return (text, language, limit = 20) => {
    const query = foldName(text);
    if (!query) return [];
    const typed = text.trim().toLocaleLowerCase();
    const found: { city: City; name: number; rank: number; asTyped: boolean }[] = [];
    for (let at = 0; at < cities.length; at++) {
      const city = cities[at]!;
      let best: { city: City; name: number; rank: number; asTyped: boolean } | null = null;
      for (let index = 0; index < city.folded.length; index++) {
        const rank = matchRank(city.folded[index]!, query);
        // Of names that match alike, the own name, unless another is spelt as typed (İstanbul).
        const asTyped = city.names[index]!.toLocaleLowerCase().startsWith(typed);
        if (rank !== null && (best === null || rank < best.rank || (rank === best.rank && asTyped && !best.asTyped)))
          best = { city, name: index, rank, asTyped };
      }
      if (best) found.push(best);
    }
    found.sort((a, b) => a.rank - b.rank || b.city.population - a.city.population);
    const names = countries[language] ?? countries.en ?? codes;
    return found.slice(0, limit).map((match) => ({
      name: match.city.names[match.name]!,
      placeName: match.city.names[0]!,
      country: names[match.city.country] ?? '',
      position: match.city.position,
    }));
  };
}
