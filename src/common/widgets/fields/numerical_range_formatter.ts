/**
 * Keeps the number typed into a slider row's box within the slider's range. The filter in front of it lets
 * through only an empty text or a number.
 *
 * A number below `min` stays while typing, since it may be the start of one in range (with 10 to 500, "2" on the
 * way to "25"); it becomes `min` once the box is left or submitted (`formatOnLeave`). A number above `max` cannot
 * become one in range by typing more digits, so it is refused at once.
 */
export class NumericalRangeFormatter {
  constructor(
    readonly min: number,
    readonly max: number,
    readonly valueToString: (value: number) => string,
  ) {}

  /** The text the box keeps after an edit from `oldValue` to `newValue`. */
  formatEditUpdate(oldValue: string, newValue: string): string {
    if (newValue === '') return newValue;
    const value = Number(newValue);
    if (Number.isNaN(value) || value > this.max) return oldValue;
    return newValue;
  }

  /** The text the box shows once it is left or submitted: an empty text or one below `min` becomes `min`. */
  formatOnLeave(text: string): string {
    if (text === '' || !(Number(text) >= this.min)) return this.valueToString(this.min);
    return text;
  }
}
