/** Tells the melody cards which melody plays. One state per execution context. */
export class RingtoneManager {
  private static _lastPlayedRingtoneUri: string | undefined;
  private static readonly _listeners: (() => void)[] = [];

  /** The melody now playing: none at first, empty text after a stop. */
  static get lastPlayedRingtoneUri(): string | undefined {
    return RingtoneManager._lastPlayedRingtoneUri;
  }

  /** Stores the melody, then calls every listener in the order they were added. */
  static set lastPlayedRingtoneUri(uri: string | undefined) {
    RingtoneManager._lastPlayedRingtoneUri = uri;
    for (const listener of [...RingtoneManager._listeners]) listener();
  }

  static addListener(listener: () => void): void {
    RingtoneManager._listeners.push(listener);
  }

  static removeListener(listener: () => void): void {
    const index = RingtoneManager._listeners.indexOf(listener);
    if (index >= 0) RingtoneManager._listeners.splice(index, 1);
  }
}
