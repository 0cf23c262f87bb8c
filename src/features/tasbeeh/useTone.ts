import { useCallback, useEffect } from 'react';

import { useServices } from '@/shell/AppServices';
import { useAudioPlayer } from '@/ui/useAudioPlayer';
import { log } from '@/platform/logger';

// Our own short chime, packaged with the app.
const toneSource: number = require('../../../audio/sound_file.mp3');

/** A counter view's own tone player, loaded after the view's first frame; returns "play it from the start". */
export function useTone(): () => void {
  const playerRef = useAudioPlayer(useServices().audio);
  useEffect(() => {
    playerRef.current?.setSource(toneSource).catch((error: unknown) => {
      // The count goes on without the tone.
      log.warn('Tasbeeh tone not loaded:', error);
    });
  }, [playerRef]);
  return useCallback(() => playerRef.current?.replay(), [playerRef]);
}
