/** A backup file, or a part of one, that cannot be restored; raised before anything has been written. */
export class InvalidBackupError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'InvalidBackupError';
  }
}
