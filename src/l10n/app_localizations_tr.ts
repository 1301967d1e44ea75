import type { AppLocalizations } from './app_localizations';
import { englishTexts } from './app_localizations_en';
import { pluralText, selectText } from './message_rules';
import { type PartialTextTable, TextTableLocalizations } from './text_table_localizations';

/**
 * The Turkish texts translated so far, each beside its English text. The table is incomplete, so the lookup
 * answers Turkish in English until it is filled.
 */
export const turkishTexts = {
  alarmDescriptionEveryDay: 'Her gün', // Every day
  alarmDescriptionNotScheduled: 'Planlanmadı', // Not scheduled
  alarmDescriptionToday: 'Sadece bugün', // Just today
  alarmDescriptionTomorrow: 'Sadece yarın', // Just tomorrow
  alarmDescriptionWeekday: 'Hafta içi her gün', // Every weekday
  alarmDescriptionWeekend: 'Her hafta sonu', // Every weekend
  alarmTitle: englishTexts.alarmTitle,
  analogClock: englishTexts.analogClock,
  audioChannelAlarm: englishTexts.audioChannelAlarm,
  cancelButton: 'İptal', // Cancel
  cancelSkipAlarmButton: 'Atlamayı İptal Et', // Cancel Skip
  clockTitle: 'Saat', // Clock
  duplicateButton: 'Çoğalt', // Duplicate
  editButton: 'Düzenle', // Edit
  fridayShort: 'Cum', // Fri
  labelField: 'Etiket', // Label
  lessThanOneMinute: '1 dakikadan daha az', // less than 1 minute
  melodySetting: 'Melodi', // Melody
  mondayShort: 'Pzt', // Mon
  noAlarmMessage: 'Hiç alarm oluşturulmadı', // No alarms created
  noButton: 'Hayır', // No
  noLapsMessage: 'Henüz hiç tur yok', // No laps yet
  noTimerMessage: 'Hiç zamanlayıcı oluşturulmadı', // No timers created
  resetButton: 'Sıfırla', // Reset
  saturdayShort: 'Cts', // Sat
  saveButton: 'Kaydet', // Save
  saveReminderAlert: 'Kaydetmeden ayrılmak istiyor musun?', // Do you want to leave without saving?
  scheduleTypeOnce: 'Bir kere', // Once
  selectTime: 'Zaman Seç', // Select Time
  settings: 'Ayarlar', // Settings
  skipAlarmButton: 'Sonraki Alarmı Atla', // Skip Next Alarm
  skippingDescriptionSuffix: '(sonraki atlanacak)', // (skipping next occurrence)
  snoozeSettingGroup: 'Ertele', // Snooze
  stopwatchTitle: 'Kronometre', // Stopwatch
  sundayShort: 'Paz', // Sun
  thursdayShort: 'Per', // Thu
  timerTitle: 'Zamanlayıcı', // Timer
  tuesdayShort: 'Sal', // Tue
  wednesdayShort: 'Çar', // Wed
  yesButton: 'Evet', // Yes
} satisfies PartialTextTable;

export class AppLocalizationsTr extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: PartialTextTable = turkishTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ' ve 1 başka tarih',
      other: ` ve ${count} diğer tarih`,
    });
    return `${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: 'Günlük', weekly: 'Haftalık', other: 'Other' });
    return `${intervalName} - ${start} - ${end} arası`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `${date} tarihine kadar ertelendi`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `Her ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `Alarm ${duration} içerisinde çalacak`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} ve ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 gün', other: `${count} gün` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 saat', other: `${count} saat` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 dakika', other: `${count} dakika` });
  }

  nextAlarmIn(duration: string): string {
    return `Sıradaki:${duration}`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: 'ileride', behind: 'geride', other: 'Other' });
    return `${hours}sa ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count} seçildi`;
  }

  shortHoursString(count: number): string {
    return `${count}sa`;
  }

  shortMinutesString(count: number): string {
    return `${count}dak`;
  }
}
