/** One button of a toggle row: the text on it and the value it stands for. */
export class ToggleOption<T = unknown> {
  constructor(
    readonly label: string,
    readonly value: T,
  ) {}
}
