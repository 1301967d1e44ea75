/*
 * Builds the settings tree for the clock face: one inner group of selects and a switch, wrapped in
 * the outer group. Two conditions shared at module level tie the settings together by name, so the
 * face options follow the values of clockType and showNumbers. Labels are functions of a context,
 * so the tree can be built before any localization is at hand.
 */
import { ClockNumbersType, ClockNumeralType, ClockTicksType, ClockType } from '@/common/types/clock_types';
import { ValueCondition } from '@/settings/types/enable_condition';
import { SelectSetting } from '@/settings/types/select_setting';
import { SelectSettingOption } from '@/settings/types/select_setting_option';
import { SettingGroup } from '@/settings/types/setting_group';
import { SwitchSetting } from '@/settings/types/switch_setting';

const faceTags = ['analog', 'digital', 'face'];
/**
 * The name must match the clockType setting below, whose value the predicate receives. The value
 * compared is the option's enum member, while storage holds the option's index.
 */
const isAnalog = new ValueCondition<ClockType>(['clockType'], (type) => type === ClockType.analog);
/**
 * Used together with isAnalog, and both must hold. With a digital clock and quarter numbers this
 * condition is true, yet numeralType stays disabled because isAnalog is false.
 */
const showsNumbers = new ValueCondition<ClockNumbersType>(['showNumbers'], (type) => type !== ClockNumbersType.none);

/** A fresh "clock" group with its default values: the look of the world clock's own clock. */
export function buildClockSettingsSchema(): SettingGroup {
  // Setting names and option order are part of the stored format: a select is saved as the index
  // of its option, not as its enum value. The defaultValue is such an index too, so 1 means
  // quarter numbers for showNumbers and major ticks for showTicks, and a select without one starts
  // at 0. Putting a new option ahead of the quarter entry would make a saved 1 point at a
  // different choice and shift the default as well; adding at the end keeps both.
  return new SettingGroup(
    'clock',
    (context) => context.localizations.clockTitle,
    [
      new SettingGroup(
        'clockStyle',
        (context) => context.localizations.clockStyleSettingGroup,
        [
          new SelectSetting(
            'clockType',
            (context) => context.localizations.clockTypeSetting,
            [
              new SelectSettingOption((context) => context.localizations.digitalClock, ClockType.digital),
              new SelectSettingOption((context) => context.localizations.analogClock, ClockType.analog),
            ],
            { searchTags: faceTags },
          ),
          new SelectSetting(
            'showNumbers',
            (context) => context.localizations.showNumbersSetting,
            [
              new SelectSettingOption((context) => context.localizations.allNumbers, ClockNumbersType.all),
              new SelectSettingOption((context) => context.localizations.quarterNumbers, ClockNumbersType.quarter),
              new SelectSettingOption((context) => context.localizations.none, ClockNumbersType.none),
            ],
            { defaultValue: 1, searchTags: faceTags, enableConditions: [isAnalog] },
          ),
          new SelectSetting(
            'numeralType',
            (context) => context.localizations.numeralTypeSetting,
            [
              new SelectSettingOption((context) => context.localizations.arabicNumeral, ClockNumeralType.arabic),
              new SelectSettingOption((context) => context.localizations.romanNumeral, ClockNumeralType.roman),
            ],
            { searchTags: ['roman', 'arabic', 'number', 'numeral'], enableConditions: [isAnalog, showsNumbers] },
          ),
          new SelectSetting(
            'showTicks',
            (context) => context.localizations.showClockTicksSetting,
            [
              new SelectSettingOption((context) => context.localizations.allTicks, ClockTicksType.all),
              new SelectSettingOption((context) => context.localizations.majorTicks, ClockTicksType.major),
              new SelectSettingOption((context) => context.localizations.none, ClockTicksType.none),
            ],
            { defaultValue: 1, searchTags: ['ticks', 'mark'], enableConditions: [isAnalog] },
          ),
          new SwitchSetting('showDigitalClock', (context) => context.localizations.showDigitalClock, false, {
            searchTags: ['digital', 'time'],
            enableConditions: [isAnalog],
          }),
        ],
        { icon: 'PaletteOutlined', searchTags: ['clock face', 'ui'] },
      ),
    ],
    // The application's own icon font has no counterpart among the Material icons; a clock icon stands in.
    { icon: 'AccessTimeRounded' },
  );
}
