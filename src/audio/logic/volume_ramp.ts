const steps = 10;

/**
 * Rising volume: eleven steps, step i (0 to 10) at i × `secondsToMaxVolume` / 10 seconds setting i / 10 × `volume`,
 * so the melody starts silent and reaches `volume` at the end. Step 0 is taken at once, before the melody starts.
 * Once ended, no step of this ramp changes anything, so a ramp can never touch a later play's volume.
 */
export class VolumeRamp {
  private readonly _timers: ReturnType<typeof setTimeout>[] = [];
  private _ended = false;

  constructor(
    private readonly _setVolume: (volume: number) => void,
    volume: number,
    secondsToMaxVolume: number,
  ) {
    this._setVolume(0);
    for (let i = 1; i <= steps; i++) {
      const level = (i * volume) / steps;
      this._timers.push(setTimeout(() => this._step(level), (i * secondsToMaxVolume * 1000) / steps));
    }
  }

  get ended(): boolean {
    return this._ended;
  }

  end(): void {
    this._ended = true;
    for (const timer of this._timers.splice(0)) clearTimeout(timer);
  }

  private _step(level: number): void {
    if (!this._ended) this._setVolume(level);
  }
}
