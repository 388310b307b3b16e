/*
 * Stands in for the platform player with no media behind it: a test takes the engine from last,
 * then calls open(), fail() or update() to decide what happens. Operations write to calls or to
 * plain fields, and state changes reach the listeners at once. The created list is shared by all
 * instances, so tests need reset() between them to start from an empty one.
 */
import type { EngineSource, EngineState, VideoEngine } from './video_engine';

/** A platform player driven by tests: it opens when told and records what it was asked. */
export class FakeVideoEngine implements VideoEngine {
  static created: FakeVideoEngine[] = [];
  static reset(): void {
    FakeVideoEngine.created = [];
  }

  readonly view = document.createElement('div');
  readonly state: EngineState = { initialized: false, playing: false, buffering: false, completed: false, position: 0, duration: 0, buffered: [] };
  readonly calls: string[] = [];
  speed = 1;
  looping = false;
  disposed = false;
  private readonly listeners = new Set<() => void>();
  private settle: { resolve: () => void; reject: (e: Error) => void } | null = null;

  constructor(readonly source: EngineSource) {
    FakeVideoEngine.created.push(this);
  }

  static get last(): FakeVideoEngine {
    return FakeVideoEngine.created[FakeVideoEngine.created.length - 1];
  }

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }

  /** Opens with the given duration; playback begins when it was requested. */
  open(duration: number): void {
    this.state.initialized = true;
    this.state.duration = duration;
    // A play() made before opening was only recorded, so it takes effect here.
    if (this.calls.includes('play')) this.state.playing = true;
    this.settle?.resolve();
    // Listeners run before the code waiting on initialize(), whose callbacks come in a later
    // microtask.
    this.emit();
  }

  fail(): void {
    this.settle?.reject(new Error('cannot open'));
  }

  /** Changes the state and reports it, as the browser's events do. */
  update(change: Partial<EngineState>): void {
    Object.assign(this.state, change);
    this.emit();
  }

  play(): void {
    this.calls.push('play');
    if (this.state.initialized) this.update({ playing: true });
  }

  pause(): void {
    this.calls.push('pause');
    this.update({ playing: false });
  }

  seekTo(seconds: number): void {
    // Recorded as text with the number, so seekTo(30) reads "seek 30".
    this.calls.push(`seek ${seconds}`);
    this.update({ position: seconds });
  }

  setSpeed(rate: number): void {
    this.calls.push(`speed ${rate}`);
    this.speed = rate;
  }

  setLooping(loop: boolean): void {
    this.looping = loop;
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private emit(): void {
    for (const fn of [...this.listeners]) fn();
  }
}
