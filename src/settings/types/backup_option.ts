import type { LocalizedText, ViewContext } from '@/common/types/view_context';
import type { JsonValue } from '@/common/utils/json';
import type { BackupOptionKey } from './backup_content';
import { InvalidBackupError } from './invalid_backup_error';

/** An option's data, read and checked from a backup; `apply` writes it and runs the option's follow-up. */
export interface PreparedRestore {
  apply(context: ViewContext): Promise<void>;
}

/** Reads and checks an option's text from a backup without writing anything; throws when it cannot be restored. */
export type RestorePreparer = (text: string) => Promise<PreparedRestore>;

/** One exportable part of the user's data. */
export class BackupOption {
  /** Set by the backup screens from their check boxes. */
  isSelected = true;

  constructor(
    readonly key: BackupOptionKey,
    readonly getLocalizedName: LocalizedText,
    /** The option's data as JSON text. */
    readonly encode: () => Promise<string>,
    private readonly _prepare: RestorePreparer,
  ) {}

  /** Checks the value found under the option's key: it must be a text holding data the option can restore. */
  async prepare(value: JsonValue | undefined): Promise<PreparedRestore> {
    if (typeof value !== 'string') {
      throw new InvalidBackupError(`The backup's "${this.key}" is not a text`);
    }
    return this._prepare(value);
  }

  /** Restores the option's data from the value found under its key. */
  async decode(context: ViewContext, value: JsonValue | undefined): Promise<void> {
    await (await this.prepare(value)).apply(context);
  }
}
