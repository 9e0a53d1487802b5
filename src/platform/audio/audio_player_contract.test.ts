import { afterEach, vi } from 'vitest';
import { FakeAudioPlayer, HtmlAudioPlayer } from './audio_player';
import { describeAudioPlayerContract } from './audio_player.contract';

afterEach(() => vi.restoreAllMocks());

// The browser and the device's WebView share one player, the page's audio element; jsdom has
// no media engine, so play and pause flip the element's own state.
describeAudioPlayerContract('browser and device (audio element)', () => {
  let paused = true;
  vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(() => paused);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async () => void (paused = false));
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => void (paused = true));
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  const player = new HtmlAudioPlayer();
  return {
    player,
    state: () => ({ playing: !player.snapshot.paused, volume: player.snapshot.volume }),
    runOut: () => {
      paused = true;
      (player as unknown as { element: HTMLAudioElement }).element.dispatchEvent(new Event('ended'));
    },
  };
});

describeAudioPlayerContract('unit-test fake', () => {
  const player = new FakeAudioPlayer();
  return {
    player,
    state: () => ({ playing: player.playing, volume: player.volume }),
    runOut: () => player.finish(),
  };
});
