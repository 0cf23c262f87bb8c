import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { fillIn } from '@/l10n/fillIn';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { localDigits } from '@/l10n/localDigits';
import type { LanguageCode } from '@/l10n/lookupAppLocalizations';
import { KeptList } from '@/platform/preferences/keptList';
import { isArabicScript } from '@/ui/arabicScript';
import { bidiIsolate } from '@/ui/bidiIsolate';
import { type KeptScreen, readKeptScreen } from '@/features/favourites/favouriteStore';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';
import { useServices } from '@/shell/AppServices';

/** Where a reader or player was left: a verse or page from 1, or a scroll offset and the version shown. */
export interface Place {
  verse?: number;
  page?: number;
  scroll?: number;
  version?: number;
}

export type PlaceKept = KeptScreen & { place: Place };

/** At most this many places; past it the oldest goes. */
const PLACES_CAP = 200;

const PLACE_MEMBERS = ['verse', 'page', 'scroll', 'version'] as const;

function readPlaceKept(value: unknown): PlaceKept | null {
  const screen = readKeptScreen(value);
  const place = (value as { place?: unknown }).place;
  if (!screen || typeof place !== 'object' || place === null || Array.isArray(place)) return null;
  const found: Place = {};
  for (const [member, number] of Object.entries(place)) {
    if (!(PLACE_MEMBERS as readonly string[]).includes(member) || !Number.isSafeInteger(number) || number < 0)
      return null;
    found[member as keyof Place] = number as number;
  }
  return { ...screen, place: found };
}

export const readingPlaces = new KeptList('readingPlaces', PLACES_CAP, readPlaceKept);

/** The key a reader or player keeps its place under: its route and what it shows. */
export const placeKey = (route: KeptScreen['route'], item: string) => `${route}:${item}`;

/** The place kept under `key`, read once when the screen opens. */
export function keptPlace(prefs: PreferenceStore, key: string): Place | undefined {
  const list = readingPlaces.read(prefs);
  return list.readable ? list.entries.find((entry) => entry.key === key)?.value.place : undefined;
}

/** The newest kept place, redrawn when one changes. */
export function useLatestPlace(): PlaceKept | undefined {
  const { prefs } = useServices();
  const list = useSyncExternalStore(readingPlaces.subscribe, () => readingPlaces.read(prefs));
  return list.readable ? list.entries[0]?.value : undefined;
}

/** The place as the user reads it: "Surah Al-Baqarah, verse 50", "Sayaqool, page 7", or the item's title. */
export function placeText({ title: kept, place }: PlaceKept, strings: AppLocalizations, locale: LanguageCode): string {
  // A Latin title inside an Urdu line keeps its own order, and the other way round.
  const title = bidiIsolate(kept, isArabicScript(kept) ? 'rtl' : 'ltr');
  if (place.verse !== undefined)
    return fillIn(strings.verse_place, { surah: title, verse: localDigits(locale, place.verse) });
  if (place.page !== undefined) return fillIn(strings.page_place, { title, page: localDigits(locale, place.page) });
  return title;
}

/** Quiet time after the last move before the place is stored, so a scroll writes once. */
const PLACE_SAVE_MS = 500;

/**
 * The function a reader calls as its place moves: the place is stored once it has been still for
 * PLACE_SAVE_MS and when the screen closes, so a reload or a closed app finds it, and a scroll is
 * one write. `screen` is what the place reopens; null keeps nothing (an item without a name).
 */
export function useKeepPlace(key: string, screen: KeptScreen | null): (place: Place) => void {
  const { prefs } = useServices();
  const latest = useRef<KeepingState>({ key, screen, place: null, prefs });
  useEffect(() => {
    latest.current.key = key;
    latest.current.screen = screen;
  });
  useEffect(() => {
    const state = latest.current;
    return () => {
      clearTimeout(state.timer);
      save(state);
    };
  }, []);
  const [keep] = useState(() => (place: Place) => {
    const state = latest.current;
    state.place = place;
    clearTimeout(state.timer);
    state.timer = setTimeout(() => save(state), PLACE_SAVE_MS);
  });
  return keep;
}

interface KeepingState {
  key: string;
  screen: KeptScreen | null;
  place: Place | null;
  prefs: PreferenceStore;
  timer?: ReturnType<typeof setTimeout>;
}

function save(state: KeepingState) {
  if (state.screen === null || state.place === null) return;
  const place = state.place;
  state.place = null;
  void readingPlaces.put(state.prefs, state.key, { ...state.screen, place });
}
