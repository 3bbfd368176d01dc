/** Uniform random whole numbers, for picks that must not repeat in a fixed order. */
export interface RandomSource {
  /** A whole number in [0, bound), each equally likely; `bound` is a whole number of at least 1. */
  nextInt(bound: number): number;
}

function checkBound(bound: number): void {
  if (!Number.isSafeInteger(bound) || bound < 1 || bound > 2 ** 32) {
    throw new RangeError(`not a bound for a random whole number: ${bound}`);
  }
}

/** The browser's cryptographic source, drawn without the bias of a plain modulo. */
export class BrowserRandomSource implements RandomSource {
  constructor(
    private readonly fill: (words: Uint32Array<ArrayBuffer>) => void = (words) => {
      crypto.getRandomValues(words);
    },
  ) {}

  nextInt(bound: number): number {
    checkBound(bound);
    const range = 2 ** 32;
    // Draws at or above the last whole multiple of the bound would favour the small results.
    const limit = range - (range % bound);
    const word = new Uint32Array(1);
    for (;;) {
      this.fill(word);
      const drawn = word[0] ?? 0;
      if (drawn < limit) return drawn % bound;
    }
  }
}

/** Tests' source: yields the queued numbers in order (each must lie below its bound), then 0. */
export class FakeRandomSource implements RandomSource {
  readonly bounds: number[] = [];
  private readonly queued: number[] = [];

  enqueue(...values: number[]): this {
    this.queued.push(...values);
    return this;
  }

  nextInt(bound: number): number {
    checkBound(bound);
    this.bounds.push(bound);
    const value = this.queued.shift() ?? 0;
    if (!Number.isInteger(value) || value < 0 || value >= bound) {
      throw new RangeError(`queued ${value} is not below ${bound}`);
    }
    return value;
  }
}
