/** Android's audio usages a player can be given; a browser has none and keeps them only as a record. */
export const AndroidAudioUsage = {
  media: 1,
  alarm: 4,
  notification: 5,
  notificationRingtone: 6,
} as const;
export type AndroidAudioUsage = (typeof AndroidAudioUsage)[keyof typeof AndroidAudioUsage];

export const AndroidAudioContentType = { music: 2 } as const;
export type AndroidAudioContentType = (typeof AndroidAudioContentType)[keyof typeof AndroidAudioContentType];

/** How a player's sound is to be routed: content type, flags and usage. */
export interface AudioAttributes {
  readonly contentType: AndroidAudioContentType;
  readonly flags: number;
  readonly usage: AndroidAudioUsage;
}
