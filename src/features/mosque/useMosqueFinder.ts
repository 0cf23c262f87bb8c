import { useEffect, useState } from 'react';

import { useServices } from '@/shell/AppServices';
import { isOffline } from '@/core/isOffline';
import { languageController } from '@/theme/LanguageController';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import type { Position } from '@/platform/location/LocationPort';
import { showMessageBanner } from '@/ui/messageBanner';
import { checkPermissionStatus, customPosition } from '@/features/prayer';
import type { MosqueModel } from '@/features/mosque/MosqueModel';
import { getMosques, SearchException, searchFailureText } from '@/features/mosque/mosqueSearch';
import { log } from '@/platform/logger';

export type MosqueFinderState =
  | { kind: 'readingPermission' }
  | { kind: 'permissionFailed' }
  | { kind: 'permissionDenied' }
  | { kind: 'locating' }
  | { kind: 'positionFailed' }
  | { kind: 'searching'; position: Position }
  /** `offline`: the search found no connection. */
  | { kind: 'searchFailed'; offline: boolean }
  | { kind: 'found'; position: Position; mosques: MosqueModel[] };

/**
 * The permission read (never asked for here), one position fix, then one search; again on every
 * opening, and from the start on `retry`.
 */
export function useMosqueFinder(): { state: MosqueFinderState; retry(): void } {
  const { location, web, config, prefs } = useServices();
  const [state, setState] = useState<MosqueFinderState>({ kind: 'readingPermission' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    const next = (value: MosqueFinderState) => live && setState(value);
    (async () => {
      // The custom location, where one is set, is the place the prayer times and the qibla use too.
      let position = customPosition(prefs);
      if (!position) {
        let permission;
        try {
          permission = await checkPermissionStatus(location);
        } catch (error) {
          log.info(String(error));
          return next({ kind: 'permissionFailed' });
        }
        if (permission !== 'granted') return next({ kind: 'permissionDenied' });
        next({ kind: 'locating' });
        try {
          position = await location.currentPosition();
        } catch (error) {
          log.info(String(error));
          return next({ kind: 'positionFailed' });
        }
      }
      next({ kind: 'searching', position });
      try {
        const mosques = await getMosques(web, config, position);
        if (!live) return;
        if (mosques.length === 0) {
          // In the language in force when the search ends.
          const strings = lookupAppLocalizations(languageController.locale);
          showMessageBanner(strings.mosque_none, strings.mosque_none_near);
        }
        next({ kind: 'found', position, mosques });
      } catch (error) {
        // The failure's own text may name the address, and with it the key: it goes to the log only.
        log.info(searchFailureText(error, config.placesApiKey));
        next({ kind: 'searchFailed', offline: !(error instanceof SearchException) && isOffline(error) });
      }
    })();
    return () => {
      live = false;
    };
  }, [location, web, config, prefs, attempt]);
  return {
    state,
    retry: () => {
      setState({ kind: 'readingPermission' });
      setAttempt((n) => n + 1);
    },
  };
}
