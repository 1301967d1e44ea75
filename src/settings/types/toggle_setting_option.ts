import type { LocalizedText } from '@/common/types/view_context';

/** One button of a toggle setting: a label and the value it stands for (a weekday id, say). */
export class ToggleSettingOption<T> {
  constructor(
    readonly getLocalizedName: LocalizedText,
    readonly value: T,
  ) {}
}
