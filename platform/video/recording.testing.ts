/*
 * Stands in for the stand-alone player: the options of each call are kept in call order, and the
 * promise resolves without waiting for a close.
 */
import type { YouTubePlayerService, YouTubeStandaloneOptions } from './types';

interface RecordingYouTubePlayer extends YouTubePlayerService {
  played: YouTubeStandaloneOptions[];
}

/** Records every stand-alone play; nothing is loaded. */
export function createRecordingYouTubePlayer(): RecordingYouTubePlayer {
  const fake: RecordingYouTubePlayer = {
    played: [],
    async playVideo(options) {
      fake.played.push(options);
    },
  };
  return fake;
}
