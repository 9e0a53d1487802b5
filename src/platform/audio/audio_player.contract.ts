/*
 * Checks audio players through a world that supplies the player, a view of its playing state and
 * volume, and a way to let the sound finish. Each test loads before it plays, and reads the
 * outcome from that view because the player's interface has no getters.
 */
import { describe, expect, it } from 'vitest';
import type { AudioPlayer } from './audio_player';

export interface AudioWorld {
  readonly player: AudioPlayer;
  /** Whether sound plays now, and at what volume. */
  state(): { playing: boolean; volume: number };
  /** The sound runs to its end. */
  runOut(): void;
}

/** What ringing alarms and the sound previews rely on. */
export function describeAudioPlayerContract(name: string, makeWorld: () => AudioWorld): void {
  describe(`${name}: the audio-player contract`, () => {
    it('plays a loaded sound at a clamped volume and stops it', async () => {
      const world = makeWorld();
      await world.player.load('/assets/sounds/tone_1.m4a');
      // 1.7 is cut to 1, and the -1 further down to 0.
      await world.player.setVolume(1.7);
      await world.player.play();
      expect(world.state()).toEqual({ playing: true, volume: 1 });
      await world.player.setVolume(-1);
      expect(world.state().volume).toBe(0);
      await world.player.stop();
      expect(world.state().playing).toBe(false);
    });

    it('tells once when the sound ends by itself, and not after dispose', async () => {
      const world = makeWorld();
      let ended = 0;
      world.player.onEnded(() => ended++);
      await world.player.load('/assets/sounds/tone_1.m4a');
      await world.player.play();
      world.runOut();
      expect(ended).toBe(1);
      world.player.dispose();
      // Disposing must drop the listener, so this second end leaves the count at 1.
      world.runOut();
      expect(ended).toBe(1);
    });
  });
}
