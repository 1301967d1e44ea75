import type { AppLocalizations } from './app_localizations';
import { englishTexts } from './app_localizations_en';
import { pluralText, selectText } from './message_rules';
import { type PartialTextTable, TextTableLocalizations } from './text_table_localizations';

/**
 * The Tamil texts translated so far, each beside its English text. The table is incomplete, so the lookup
 * answers Tamil in English until it is filled.
 */
export const tamilTexts = {
  alarmDescriptionEveryDay: 'தினமும்', // Every day
  alarmDescriptionNotScheduled: 'திட்டமிடப்படவில்லை', // Not scheduled
  alarmDescriptionToday: 'இன்று', // Just today
  alarmDescriptionTomorrow: 'நாளை', // Just tomorrow
  alarmDescriptionWeekday: 'ஒவ்வொரு வாரமும்', // Every weekday
  alarmDescriptionWeekend: 'ஒவ்வொரு வார இறுதியில்', // Every weekend
  alarmTitle: 'அலாரம்', // Alarm
  cancelButton: 'ரத்துசெய்', // Cancel
  cancelSkipAlarmButton: 'ச்கிப்பை ரத்துசெய்', // Cancel Skip
  clockTitle: 'கடிகை', // Clock
  dismissAlarmButton: 'தள்ளுபடி', // Dismiss
  duplicateButton: 'நகல்', // Duplicate
  editButton: 'தொகு', // Edit
  fridayLetter: englishTexts.fridayLetter,
  fridayShort: 'வெள்ளி', // Fri
  labelField: 'சிட்டை', // Label
  lessThanOneMinute: '1 நிமிடத்திற்கும் குறைவாக', // less than 1 minute
  melodySetting: 'இன்னிசை', // Melody
  mondayShort: 'தி', // Mon
  noAlarmMessage: 'அலாரங்கள் எதுவும் உருவாக்கப்படவில்லை', // No alarms created
  noButton: 'இல்லை', // No
  noLapsMessage: 'இன்னும் மடியில் இல்லை', // No laps yet
  noTimerMessage: 'டைமர்கள் எதுவும் உருவாக்கப்படவில்லை', // No timers created
  resetButton: 'மீட்டமை', // Reset
  saturdayShort: 'காரி', // Sat
  saveButton: 'சேமி', // Save
  saveReminderAlert: 'நீங்கள் சேமிக்காமல் வெளியேற விரும்புகிறீர்களா?', // Do you want to leave without saving?
  scheduleTypeOnce: 'ஒருமுறை', // Once
  selectTime: 'நேரம் தேர்ந்தெடுக்கவும்', // Select Time
  settings: 'அமைப்புகள்', // Settings
  skipAlarmButton: 'அடுத்த அலாரத்தைத் தவிர்க்கவும்', // Skip Next Alarm
  skippingDescriptionSuffix: '(அடுத்த நிகழ்வைத் தவிர்ப்பது)', // (skipping next occurrence)
  snoozeSettingGroup: 'உறக்கநிலை', // Snooze
  stopwatchTitle: 'ச்டாப்வாட்ச்', // Stopwatch
  sundayShort: 'சூரியன்', // Sun
  thursdayShort: englishTexts.thursdayShort,
  timerTitle: 'நேரங்குறிகருவி', // Timer
  tuesdayShort: 'செவ்வாய்', // Tue
  wednesdayLetter: englishTexts.wednesdayLetter,
  wednesdayShort: 'அறிவன்', // Wed
  yesButton: 'ஆம்', // Yes
} satisfies PartialTextTable;

export class AppLocalizationsTa extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: PartialTextTable = tamilTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ' and 1 other date',
      other: `மற்றும் ${count} பிற தேதிகள்`,
    });
    return `${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: 'நாள்தோறும்', weekly: 'வாராந்திர', other: 'பிற' });
    return `${intervalName} ${start} முதல் ${end} வர `;
  }

  alarmDescriptionSnooze(date: string): string {
    return `${date} வரை உறக்கநிலை`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `ஒவ்வொரு ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `அலாரம் ${duration} இல் ஒலிக்கும்`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} மற்றும் ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 day', other: `${count} நாட்கள்` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 hour', other: `${count} மணிநேரம்` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 minute', other: `${count} நிமிடங்கள்` });
  }

  nextAlarmIn(duration: string): string {
    return `அடுத்து: ${duration}`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: 'முன்னால்', behind: 'பின்னால்', other: 'பிற' });
    return `${hours} h ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count} தேர்ந்தெடுக்கப்பட்டது`;
  }

  shortHoursString(count: number): string {
    return `${count} h`;
  }

  shortMinutesString(count: number): string {
    return `${count} மீ`;
  }
}
