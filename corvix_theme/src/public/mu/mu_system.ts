/** The design unit: sizes are given in units of 4 CSS pixels. */
export class MuSystem {
  readonly value: number = 4.0;

  /** n units in pixels; neither rounded nor clamped. A bound function, so it can be handed on. */
  readonly mu = (n: number): number => n * this.value;
}
