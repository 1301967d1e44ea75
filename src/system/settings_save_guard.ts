/**
 * Whether this context may write the settings file. When the start-up fails before the settings tree has been
 * loaded, the tree holds only defaults; a save from then on would put them over the user's file, so saving the
 * root tree is refused for the rest of the context's life. The settings engine checks it before every save.
 */

let blockedReason: string | undefined;

export function blockSettingsSaves(reason: string): void {
  blockedReason ??= reason;
}

/** Why saving is refused, or undefined while it is allowed. */
export function settingsSavesBlockedReason(): string | undefined {
  return blockedReason;
}

/** Allows saving again (tests). */
export function resetSettingsSaveGuard(): void {
  blockedReason = undefined;
}
