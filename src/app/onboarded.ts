import { keyValueService } from '@/platform/key_value/key_value';

/** The key-value entry that says the first run is over; written once, never removed. */
export const onboardedKey = 'onboarded';

/** Throws when the store cannot be read. */
export function isOnboarded(): boolean {
  return keyValueService.get().get(onboardedKey) !== undefined;
}

export function markOnboarded(): void {
  keyValueService.get().set(onboardedKey, true);
}
