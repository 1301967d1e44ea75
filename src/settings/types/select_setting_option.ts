import type { LocalizedText } from '@/common/types/view_context';
import { defaultDescription } from './setting_item';

/** One option of a select setting: a label, an optional description and the value it stands for. */
export class SelectSettingOption<T> {
  constructor(
    readonly getLocalizedName: LocalizedText,
    readonly value: T,
    readonly getDescription: LocalizedText = defaultDescription,
  ) {}
}
