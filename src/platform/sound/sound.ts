import { describeError, devLog } from "../../core";

/** A short sound from the app's assets, loaded once and played many times. */
export interface SoundPlayer {
  /** Loads and caches the sound; a failure is reported but never thrown at the caller's tap. */
  load(url: string): Promise<void>;
  play(url: string): void;
}

export class WebAudioSoundPlayer implements SoundPlayer {
  private context: AudioContext | null = null;
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();

  /** Fails when the sound cannot be fetched or decoded; the next call tries again. */
  load(url: string): Promise<void> {
    return this.buffer(url).then(() => undefined);
  }

  play(url: string): void {
    this.buffer(url).then(
      (buffer) => {
        const context = this.audio();
        if (!buffer || !context) return;
        if (context.state === "suspended") void context.resume().catch(() => undefined);
        const source = context.createBufferSource();
        source.buffer = buffer;
        source.connect(context.destination);
        source.start();
      },
      (error: unknown) => {
        devLog(`sound unavailable: ${url} ${describeError(error)}`);
      },
    );
  }

  private audio(): AudioContext | null {
    if (this.context) return this.context;
    if (typeof AudioContext === "undefined") return null;
    this.context = new AudioContext();
    return this.context;
  }

  private buffer(url: string): Promise<AudioBuffer | null> {
    let pending = this.buffers.get(url);
    if (!pending) {
      pending = (async () => {
        const context = this.audio();
        if (!context) return null;
        const reply = await fetch(url);
        if (!reply.ok) throw new Error(`sound ${url}: ${reply.status}`);
        return context.decodeAudioData(await reply.arrayBuffer());
      })();
      // A failed load is forgotten, so that a later call can try again.
      pending.catch(() => this.buffers.delete(url));
      this.buffers.set(url, pending);
    }
    return pending;
  }
}

export class FakeSoundPlayer implements SoundPlayer {
  loaded: string[] = [];
  played: string[] = [];
  async load(url: string): Promise<void> {
    this.loaded.push(url);
  }
  play(url: string): void {
    this.played.push(url);
  }
}
