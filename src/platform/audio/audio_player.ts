import { platformSlot } from '@/platform/slot';

/** Plays one sound asset at a time (alarm ringing, sound previews). */
export interface AudioPlayer {
  /** Loads the asset at `url`; a later play starts it from the beginning. */
  load(url: string): Promise<void>;
  play(): Promise<void>;
  stop(): Promise<void>;
  seekToStart(): Promise<void>;
  /** 0.0 to 1.0; values outside are clamped. */
  setVolume(volume: number): Promise<void>;
  /** Called once when the sound ends by itself. */
  onEnded(listener: () => void): void;
  dispose(): void;
}

/** Makes players; one per ringing alarm or preview. */
export interface AudioPlayers {
  create(): AudioPlayer;
}

const clamp01 = (v: number): number => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

/** HTMLAudioElement: the browser and the device WebView alike. */
export class HtmlAudioPlayer implements AudioPlayer {
  private readonly element: HTMLAudioElement;
  private endedListener: (() => void) | undefined;

  constructor() {
    this.element = new Audio();
    this.element.preload = 'auto';
    this.element.addEventListener('ended', () => this.endedListener?.());
  }

  async load(url: string): Promise<void> {
    this.element.src = url;
    this.element.load();
  }

  async play(): Promise<void> {
    // Autoplay rules may refuse sound before the first user gesture.
    await this.element.play();
  }

  async stop(): Promise<void> {
    this.element.pause();
    this.element.currentTime = 0;
  }

  async seekToStart(): Promise<void> {
    this.element.currentTime = 0;
  }

  async setVolume(volume: number): Promise<void> {
    this.element.volume = clamp01(volume);
  }

  onEnded(listener: () => void): void {
    this.endedListener = listener;
  }

  dispose(): void {
    this.element.pause();
    this.element.removeAttribute('src');
    this.endedListener = undefined;
  }

  /** For end-to-end checks: what the element holds and whether it plays. */
  get snapshot(): { src: string; volume: number; paused: boolean } {
    return { src: this.element.src, volume: this.element.volume, paused: this.element.paused };
  }
}

export class HtmlAudioPlayers implements AudioPlayers {
  /** Every player made so far (end-to-end tests read what rang). */
  readonly made: HtmlAudioPlayer[] = [];
  create(): AudioPlayer {
    const p = new HtmlAudioPlayer();
    this.made.push(p);
    return p;
  }
}

export class FakeAudioPlayer implements AudioPlayer {
  url: string | undefined;
  volume = 1;
  playing = false;
  disposed = false;
  failPlay = false;
  readonly calls: string[] = [];
  private endedListener: (() => void) | undefined;

  async load(url: string): Promise<void> {
    this.calls.push(`load ${url}`);
    this.url = url;
  }
  async play(): Promise<void> {
    this.calls.push('play');
    if (this.failPlay) throw new Error('play refused');
    this.playing = true;
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
    this.playing = false;
  }
  async seekToStart(): Promise<void> {
    this.calls.push('seek 0');
  }
  async setVolume(volume: number): Promise<void> {
    this.calls.push(`volume ${volume}`);
    this.volume = clamp01(volume);
  }
  onEnded(listener: () => void): void {
    this.endedListener = listener;
  }
  /** Lets the sound run out, as the real element would. */
  finish(): void {
    this.playing = false;
    this.endedListener?.();
  }
  dispose(): void {
    this.calls.push('dispose');
    this.playing = false;
    this.disposed = true;
    this.endedListener = undefined;
  }
}

export class FakeAudioPlayers implements AudioPlayers {
  readonly made: FakeAudioPlayer[] = [];
  failPlay = false;
  create(): AudioPlayer {
    const p = new FakeAudioPlayer();
    p.failPlay = this.failPlay;
    this.made.push(p);
    return p;
  }
}

export const audioPlayersSlot = platformSlot<AudioPlayers>('audio', () =>
  typeof Audio === 'undefined' ? new FakeAudioPlayers() : new HtmlAudioPlayers(),
);
