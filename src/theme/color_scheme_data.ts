/*
 * Holds one colour scheme as a private copy of a settings group, so its values can be edited and
 * stored like other settings. The getters read straight from that group and keep no second copy of
 * a value. The constructor either fills a fresh group from parameters or takes over ready-made
 * state, and it writes values without notifying listeners.
 */
import { getId } from '@/common/utils/id';
import { itemType } from '@/common/utils/json_serialize';
import { colorSchemeSettingsSchema } from './color_scheme_settings_schema';
import { ThemeItem, type ThemeItemState } from './theme_item';

/**
 * An omitted field takes its fallback in the constructor. The fallback applies to undefined and
 * null only, so 0 (fully transparent black), false and an empty name are kept as given.
 */
export interface ColorSchemeParameters {
  name?: string;
  background?: number;
  onBackground?: number;
  card?: number;
  onCard?: number;
  accent?: number;
  onAccent?: number;
  outline?: number;
  error?: number;
  onError?: number;
  useAccentAsShadow?: boolean;
  useAccentAsOutline?: boolean;
  isDefault?: boolean;
}

/** Shadows are black unless the accent stands in; the colour has no parameter of its own. */
const shadowColor = 0xff000000;

/** The colours of background, cards, accent, shadow, outline and error; colours are 32-bit ARGB values. */
export class ColorSchemeData extends ThemeItem {
  static readonly itemType = itemType<ColorSchemeData>('ColorSchemeData');

  /** `state` is for readers and duplicates only: with it, the parameters are not used. */
  constructor(parameters: ColorSchemeParameters = {}, state?: ThemeItemState) {
    // The schema is copied because it is one shared object; without the copy, every scheme would
    // write its colours into the same settings.
    super(
      state ?? { id: getId(), isDefault: parameters.isDefault ?? false, settings: colorSchemeSettingsSchema.copy() },
    );
    // The given state brings its own settings, and going on would overwrite them with fallbacks.
    if (state) return;
    const p = parameters;
    this.nameSetting().setValueWithoutNotify(p.name ?? 'Color Scheme');
    // These writes matter even with no parameters, because the fallbacks differ from the schema's
    // defaults: the background becomes 0xfff8fafa here, where the schema starts at 0xffffffff.
    this.color('Background', 'Color').setValueWithoutNotify(p.background ?? 0xfff8fafa);
    this.color('Background', 'Text').setValueWithoutNotify(p.onBackground ?? 0xff2e3544);
    this.color('Card', 'Color').setValueWithoutNotify(p.card ?? 0xffffffff);
    this.color('Card', 'Text').setValueWithoutNotify(p.onCard ?? 0xff2e3544);
    this.color('Accent', 'Color').setValueWithoutNotify(p.accent ?? 0xff00bcd4);
    this.color('Accent', 'Text').setValueWithoutNotify(p.onAccent ?? 0xffffffff);
    this.flag('Shadow', 'Use Accent as Shadow').setValueWithoutNotify(p.useAccentAsShadow ?? false);
    this.color('Shadow', 'Color').setValueWithoutNotify(shadowColor);
    this.flag('Outline', 'Use Accent as Outline').setValueWithoutNotify(p.useAccentAsOutline ?? false);
    this.color('Outline', 'Color').setValueWithoutNotify(p.outline ?? 0xff2e3544);
    this.color('Error', 'Color').setValueWithoutNotify(p.error ?? 0xfff44336);
    this.color('Error', 'Text').setValueWithoutNotify(p.onError ?? 0xffffffff);
  }

  get name(): string {
    return this.nameSetting().value;
  }

  get background(): number {
    return this.color('Background', 'Color').value;
  }

  get onBackground(): number {
    return this.color('Background', 'Text').value;
  }

  get card(): number {
    return this.color('Card', 'Color').value;
  }

  get onCard(): number {
    return this.color('Card', 'Text').value;
  }

  get accent(): number {
    return this.color('Accent', 'Color').value;
  }

  /** Replaces the accent without telling listeners: the root view sets it on its own working copy. */
  set accent(color: number) {
    this.color('Accent', 'Color').setValueWithoutNotify(color);
  }

  get onAccent(): number {
    return this.color('Accent', 'Text').value;
  }

  get useAccentAsShadow(): boolean {
    return this.flag('Shadow', 'Use Accent as Shadow').value;
  }

  /**
   * Gives the stored colour even while the accent stands in for it; getColorScheme makes that
   * choice. The same holds for outline.
   */
  get shadow(): number {
    return this.color('Shadow', 'Color').value;
  }

  get useAccentAsOutline(): boolean {
    return this.flag('Outline', 'Use Accent as Outline').value;
  }

  get outline(): number {
    return this.color('Outline', 'Color').value;
  }

  get error(): number {
    return this.color('Error', 'Color').value;
  }

  get onError(): number {
    return this.color('Error', 'Text').value;
  }

  copy(): ColorSchemeData {
    return ColorSchemeData.from(this);
  }

  /** Equal values; the id and the default flag are not compared. */
  isEqualTo(other: ColorSchemeData): boolean {
    // The name counts too, so a renamed scheme is not equal to its source. A new colour or flag
    // has to be added here, or a change to it would go unnoticed.
    return (
      this.background === other.background &&
      this.error === other.error &&
      this.accent === other.accent &&
      this.onError === other.onError &&
      this.card === other.card &&
      this.onCard === other.onCard &&
      this.onAccent === other.onAccent &&
      this.onBackground === other.onBackground &&
      this.shadow === other.shadow &&
      this.outline === other.outline &&
      this.useAccentAsShadow === other.useAccentAsShadow &&
      this.useAccentAsOutline === other.useAccentAsOutline &&
      this.name === other.name
    );
  }

  /**
   * Both names are needed, since six groups have a setting called 'Color'. They must match the
   * schema's strings exactly; the type argument is a promise by the caller, not a check.
   */
  private color(group: string, name: string) {
    return this.settingIn<number>(group, name);
  }

  private flag(group: string, name: string) {
    return this.settingIn<boolean>(group, name);
  }
}
