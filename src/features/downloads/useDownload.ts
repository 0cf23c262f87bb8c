import { useEffect, useRef, useState } from 'react';

import { downloadState, type DownloadState, keptTotals } from '@/data/downloads/libraryDownload';
import type { DownloadStore } from '@/platform/savedCopies/SavedCopyStore';
import { log } from '@/platform/logger';

/** One download the screen offers: the text of a library, or its recitations. */
export interface DownloadJob {
  /** Its record in the store. */
  id: string;
  /** Set while it cannot start: the recitations wait for their library's text. */
  waiting?: boolean;
  size(): Promise<number>;
  run(options: { paused: () => boolean; onProgress: (state: DownloadState) => void }): Promise<DownloadState>;
  remove(): Promise<void>;
}

export type DownloadStatus =
  | { phase: 'loading' | 'waiting' | 'empty' }
  | { phase: 'idle'; size: number | null }
  | { phase: 'downloading' | 'stopped'; size: number | null; done: number }
  | { phase: 'ready'; done: number };

/**
 * One download on the screen: its size before it starts, its progress while it runs, paused when
 * the screen closes and taken up again when it opens, and its removal.
 */
export function useDownload(store: DownloadStore, job: DownloadJob) {
  const [status, setStatus] = useState<DownloadStatus>({ phase: job.waiting ? 'waiting' : 'loading' });
  const closed = useRef(false);
  const size = useRef<number | null>(null);
  const show = (next: DownloadStatus) => {
    if (!closed.current) setStatus(next);
  };
  const measure = async () => (size.current ??= await job.size().catch(() => null));

  const run = async (from: DownloadState) => {
    show({ phase: 'downloading', size: size.current, done: keptTotals(from).bytes });
    try {
      const state = await job.run({
        paused: () => closed.current,
        onProgress: (now) => show({ phase: 'downloading', size: size.current, done: keptTotals(now).bytes }),
      });
      if (state.complete) show({ phase: 'ready', done: keptTotals(state).bytes });
    } catch (failure) {
      log.info('Download stopped:', failure);
      const state = await downloadState(store, job.id).catch(() => from);
      show({ phase: 'stopped', size: size.current, done: keptTotals(state).bytes });
    }
  };

  useEffect(() => {
    closed.current = false;
    if (job.waiting) return;
    void (async () => {
      const state = await downloadState(store, job.id).catch(() => null);
      if (state?.complete) return show({ phase: 'ready', done: keptTotals(state).bytes });
      await measure();
      if (closed.current) return;
      // A download the screen's closing paused goes on now.
      if (state && Object.keys(state.pages).length > 0) await run(state);
      else show(size.current === 0 ? { phase: 'empty' } : { phase: 'idle', size: size.current });
    })();
    return () => {
      closed.current = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once for the screen's showing
  }, []);

  return {
    status,
    start: async () => run(await downloadState(store, job.id)),
    remove: async () => {
      await job.remove();
      show({ phase: 'idle', size: await measure() });
    },
  };
}
