/*
 * Draws the downloads screen: a pair of rows for the Quran, then one row or a pair for each
 * library, depending on whether it has recitations. Each row hands its job to useDownload and
 * draws what comes back, the status deciding its text, its button and its bar. A text row also
 * reports its phase to the component that pairs it with the recitations, which wait until the text
 * is ready. Without a download store the screen shows its header and note but no rows.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useServices } from '@/shell/AppServices';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { fillIn } from '@/l10n/fillIn';
import type { DownloadStore } from '@/platform/savedCopies/SavedCopyStore';
import { useStrings } from '@/theme/LanguageController';
import { brand, palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { MIN_TOUCH } from '@/ui/touchArea';
import { formatBytes } from '@/features/downloads/formatBytes';
import { type Library, libraries } from '@/features/downloads/libraries';
import { quranJobs, recitationsJob, textJob } from '@/features/downloads/downloadJobs';
import { type DownloadJob, type DownloadStatus, useDownload } from '@/features/downloads/useDownload';

/**
 * Loading gives an empty line, so nothing is claimed before the job's state is known. A finished
 * download shows the bytes done, not the size worked out beforehand, so its figure does not depend
 * on that size being known.
 */
function statusLine(strings: AppLocalizations, status: DownloadStatus): string {
  // A null size means it is not known, which has wording of its own and is not shown as zero.
  const size = (bytes: number | null) =>
    bytes === null ? strings.downloads_size_unknown : formatBytes(strings, bytes);
  // There is no default case: under strict null checks, a phase added without its text fails to
  // compile here.
  switch (status.phase) {
    case 'loading':
      return '';
    case 'waiting':
      return strings.downloads_text_first;
    case 'empty':
      return strings.downloads_nothing;
    case 'idle':
      return size(status.size);
    case 'downloading':
      return fillIn(strings.downloads_progress, { done: formatBytes(strings, status.done), size: size(status.size) });
    case 'stopped':
      return fillIn(strings.downloads_stopped, { done: formatBytes(strings, status.done), size: size(status.size) });
    case 'ready':
      return fillIn(strings.downloads_ready, { size: formatBytes(strings, status.done) });
  }
}

function DownloadRow({
  testID,
  title,
  job,
  store,
  onPhase,
}: {
  testID: string;
  title: string;
  job: DownloadJob;
  store: DownloadStore;
  /**
   * Given for a text row, whose phase decides whether the recitations may start.
   */
  onPhase?: (phase: DownloadStatus['phase']) => void;
}) {
  const strings = useStrings();
  const colours = palette(useIsLight());
  const { w, h, r, spacing } = useScale();
  const { status, start, remove } = useDownload(store, job);
  // Runs after the first render and again when the phase or the callback changes, so a callback
  // made anew on each render would be called each time.
  useEffect(() => onPhase?.(status.phase), [onPhase, status.phase]);
  // Idle and stopped share the same start and differ only in the label. While loading, waiting,
  // empty or downloading there is no button, so a second start cannot be pressed during a
  // download.
  const action =
    status.phase === 'idle'
      ? { label: strings.downloads_download, run: start }
      : status.phase === 'stopped'
        ? { label: strings.downloads_resume, run: start }
        : status.phase === 'ready'
          ? { label: strings.downloads_delete, run: remove }
          : null;
  // An unknown or zero size gives 0 rather than a division by it, and the cap keeps the bar within
  // its track: 30 of 120 bytes gives 0.25, while 130 of 120 gives 1. Null, in the other phases,
  // draws no bar at all.
  const progress =
    status.phase === 'downloading' || status.phase === 'stopped'
      ? Math.min(1, status.size ? status.done / status.size : 0)
      : null;
  return (
    <View
      testID={testID}
      style={[{ backgroundColor: colours.card, borderRadius: r(12), padding: spacing.w.lg, gap: spacing.h.xs }]}
    >
      <View style={styles.line}>
        <View style={styles.grow}>
          <AppText fontSize={w(16)} fontWeight="700" color={colours.text}>
            {title}
          </AppText>
          <AppText testID="download-status" preset="small">
            {statusLine(strings, status)}
          </AppText>
        </View>
        {action ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${action.label}: ${title}`}
            onPress={() => void action.run()}
            style={[styles.button, { borderRadius: r(8), paddingHorizontal: spacing.w.lg }]}
          >
            <AppText preset="bodyStrong" color={brand.white}>
              {action.label}
            </AppText>
          </Pressable>
        ) : null}
      </View>
      {progress !== null ? (
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={`${strings.downloading}: ${title}`}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
          style={[styles.track, { height: h(6), borderRadius: r(3) }]}
        >
          <View style={[styles.fill, { width: `${progress * 100}%`, borderRadius: r(3) }]} />
        </View>
      ) : null}
    </View>
  );
}

/** A library's text, and its recitations, which can be downloaded once the text is kept. */
function TextAndRecitations({
  id,
  title,
  text,
  recitations,
  store,
}: {
  /**
   * Becomes part of both rows' test IDs: dua gives download-dua and download-dua-recitations.
   */
  id: string;
  title: string;
  text: DownloadJob;
  /**
   * A function, because the job differs with the text's state; null where the library has no
   * recitations, and then no second row is drawn.
   */
  recitations: ((textReady: boolean) => DownloadJob) | null;
  store: DownloadStore;
}) {
  const strings = useStrings();
  // Starts false, so the recitations wait until the text row has reported ready. Deleting the text
  // changes its phase and sets this back to false.
  const [textReady, setTextReady] = useState(false);
  // Kept the same between renders, since the text row's effect runs again whenever this function
  // changes.
  const onTextPhase = useCallback((phase: DownloadStatus['phase']) => setTextReady(phase === 'ready'), []);
  return (
    <>
      <DownloadRow testID={`download-${id}`} title={title} job={text} store={store} onPhase={onTextPhase} />
      {recitations ? (
        <DownloadRow
          // Drawn afresh when the text comes or goes, to size the recordings it names.
          key={String(textReady)}
          testID={`download-${id}-recitations`}
          title={fillIn(strings.downloads_recitations, { library: title })}
          job={recitations(textReady)}
          store={store}
        />
      ) : null}
    </>
  );
}

/**
 * The jobs are built again on every render, unlike the Quran's, so they can hold nothing between
 * renders; what lasts is in the stores.
 */
function LibraryRows({ library, store }: { library: Library; store: DownloadStore }) {
  const { content, recordings } = useServices();
  const strings = useStrings();
  const stores = { content, store, recordings };
  return (
    <TextAndRecitations
      id={library.id}
      title={strings[library.title]}
      text={textJob(stores, library)}
      recitations={library.recitations ? (textReady) => recitationsJob(stores, library, textReady) : null}
      store={store}
    />
  );
}

/**
 * The Quran's text is downloaded as web answers, not as lists from the database, so its jobs come
 * from quranJobs and need the web client and the API's base address. Both are taken at the first
 * render, and a later change to them does not reach jobs already made.
 */
function QuranRows({ store }: { store: DownloadStore }) {
  const { content, recordings, web, config } = useServices();
  const strings = useStrings();
  // Made once: its answers, fetched to size the recitations, serve their download too.
  const [jobs] = useState(() => quranJobs({ content, store, recordings }, web, config.quranApiBaseUrl));
  return (
    <TextAndRecitations
      id="quran"
      title={strings.al_quran}
      text={jobs.text}
      recitations={jobs.recitations}
      store={store}
    />
  );
}

/** Each library with its size, downloaded on request to be read without a connection. */
export function DownloadsScreen() {
  const { content } = useServices();
  const strings = useStrings();
  const colours = palette(useIsLight());
  const { spacing } = useScale();
  // May be undefined, so the rows are drawn only behind the check below, which also lets them take
  // a store that is certain to exist.
  const store = content.downloads;
  return (
    <View testID="downloads" style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={strings.downloads} />
      <ScrollView focusable contentContainerStyle={{ padding: spacing.w.lg, gap: spacing.h.sm }}>
        <AppText preset="body">{strings.downloads_note}</AppText>
        {store ? (
          <>
            <QuranRows store={store} />
            {libraries.map((library) => (
              <LibraryRows key={library.id} library={library} store={store} />
            ))}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Holds what does not depend on the screen's scale or theme; scaled sizes and theme colours are
 * set where each view is drawn. The track hides its overflow so that the fill keeps within the
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  button: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center', backgroundColor: brand.primary },
  track: { backgroundColor: brand.progressTrack, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: brand.primary },
});
