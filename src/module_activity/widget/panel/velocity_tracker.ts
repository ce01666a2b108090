// The speed of a drag from its latest pointer positions: a straight line fitted through the samples
// of the last 100 ms, none when the pointer has rested.

const horizonMs = 100;
/** A gap this long between samples, or since the last one, means the pointer stopped. */
const stoppedMs = 40;
const maxSamples = 20;

interface Sample {
  readonly y: number;
  readonly t: number;
}

export class VelocityTracker {
  private samples: Sample[] = [];

  addPosition(timeMs: number, y: number): void {
    this.samples.push({ y, t: timeMs });
    if (this.samples.length > maxSamples) this.samples.shift();
  }

  reset(): void {
    this.samples = [];
  }

  /** Pixels per second, positive downwards; 0 without two recent samples. */
  velocityAt(nowMs: number): number {
    const newest = this.samples[this.samples.length - 1];
    if (!newest || nowMs - newest.t > stoppedMs) return 0;
    const used: Sample[] = [];
    let previous = newest;
    for (let i = this.samples.length - 1; i >= 0; i -= 1) {
      const sample = this.samples[i] as Sample;
      if (newest.t - sample.t > horizonMs || previous.t - sample.t > stoppedMs) break;
      used.push(sample);
      previous = sample;
    }
    if (used.length < 2) return 0;
    const meanT = used.reduce((sum, s) => sum + s.t, 0) / used.length;
    const meanY = used.reduce((sum, s) => sum + s.y, 0) / used.length;
    let covariance = 0;
    let variance = 0;
    for (const s of used) {
      covariance += (s.t - meanT) * (s.y - meanY);
      variance += (s.t - meanT) ** 2;
    }
    if (variance === 0) return 0;
    // to a thousandth of a pixel per second: the fit's rounding noise must not decide a threshold
    return Math.round((covariance / variance) * 1000 * 1000) / 1000;
  }
}
