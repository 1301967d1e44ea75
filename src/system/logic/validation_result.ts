/** The outcome of one check of the start-up self-check. */
export class ValidationResult {
  constructor(
    readonly name: string,
    readonly passed: boolean,
    readonly error?: string,
    readonly details?: string,
  ) {}

  toString(): string {
    if (this.passed) return `✓ ${this.name}`;
    const details = this.details === undefined ? '' : ` (${this.details})`;
    return `✗ ${this.name}: ${this.error ?? 'Failed'}${details}`;
  }
}
