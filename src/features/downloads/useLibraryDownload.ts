/*
 * Drives one library's download for a screen. When the screen opens it reads the stored record: a
 * complete one shows as ready, one with pages already kept resumes through run, and anything else
 * shows as idle with its size. The size and closed refs are shared by the opening effect, run and
 * remove, while status is what the screen draws.
 */
import { useEffect, useRef, useState } from 'react';

import type { ContentStore } from '../../data/database/ContentStore';
import {
  deleteLibrary,
  downloadLibrary,
  downloadState,
  type DownloadState,
  keptTotals,
  librarySize,
} from '../../data/downloads/libraryDownload';
import type { DownloadStore } from '../../platform/savedCopies/SavedCopyStore';
import type { Library } from './libraries';

/**
 * A null size means measuring failed, and done counts the bytes kept so far.
 */
export type LibraryStatus =
  | { phase: 'loading' }
  | { phase: 'idle'; size: number | null }
  | { phase: 'downloading' | 'stopped'; size: number | null; done: number }
  | { phase: 'ready'; done: number };

/**
 * One library's download on the screen: its size before it starts, its progress while it runs,
 * paused when the screen closes and taken up again when it opens, and its removal.
 */
export function useLibraryDownload(content: ContentStore, store: DownloadStore, library: Library) {
  const [status, setStatus] = useState<LibraryStatus>({ phase: 'loading' });
  // A ref, not state, so the paused callback of a long run reads the current value rather than the
  // one from the render that started it.
  const closed = useRef(false);
  const size = useRef<number | null>(null);

  // The record passed in gives the first byte count shown, and stands in if the store can't be
  // read after a failure.
  const run = async (from: DownloadState) => {
    setStatus({ phase: 'downloading', size: size.current, done: keptTotals(from).bytes });
    try {
      const state = await downloadLibrary(content, store, library.id, library.lists, {
        paused: () => closed.current,
        onProgress: (now) => {
          if (!closed.current) setStatus({ phase: 'downloading', size: size.current, done: keptTotals(now).bytes });
        },
      });
      if (!closed.current && state.complete) setStatus({ phase: 'ready', done: keptTotals(state).bytes });
    } catch (failure) {
      console.log('Download stopped:', failure);
      const state = await downloadState(store, library.id).catch(() => from);
      if (!closed.current) setStatus({ phase: 'stopped', size: size.current, done: keptTotals(state).bytes });
    }
  };

  useEffect(() => {
    // React may clean an effect up and run it again on the same refs, as StrictMode does in
    // development; without this reset the second run would count as closed.
    closed.current = false;
    void (async () => {
      const state = await downloadState(store, library.id).catch(() => null);
      if (state?.complete) {
        setStatus({ phase: 'ready', done: keptTotals(state).bytes });
        return;
      }
      size.current = await librarySize(content, library.lists)
        .then((found) => found.bytes)
        .catch(() => null);
      // Measuring can outlast the screen; without this check a run would start after closing.
      if (closed.current) return;
      // A download the screen's closing paused goes on now.
      if (state && Object.keys(state.pages).length > 0) await run(state);
      else setStatus({ phase: 'idle', size: size.current });
    })();
    return () => {
      closed.current = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once for the screen's showing
  }, []);

  return {
    status,
    start: async () => run(await downloadState(store, library.id)),
    remove: async () => {
      await deleteLibrary(store, library.id);
      // A library found complete on opening was never measured, so its size is still null here; a
      // size already known is reused.
      size.current ??= await librarySize(content, library.lists)
        .then((found) => found.bytes)
        .catch(() => null);
      setStatus({ phase: 'idle', size: size.current });
    },
  };
}
