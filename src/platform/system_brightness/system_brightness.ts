import { defineService } from '../service';
import { MemorySystemBrightness } from './memory_system_brightness';

/** Whether the system shows its dark mode, which "Brightness" `system` follows. */
export interface SystemBrightness {
  isDark(): boolean;
  /** Called after each change; returns the remover. */
  subscribe(listener: () => void): () => void;
}

/** Without an installed implementation, a system in light mode. */
export const systemBrightnessService = defineService<SystemBrightness>(
  'system brightness',
  () => new MemorySystemBrightness(),
);
