import { defineService } from '../service';

export type ForegroundImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** The options of the persistent notification and of the service's repeating task. */
export interface ForegroundServiceOptions {
  channelId: string;
  channelName: string;
  channelDescription: string;
  channelImportance: ForegroundImportance;
  priority: ForegroundImportance;
  enableVibration: boolean;
  playSound: boolean;
  showWhen: boolean;
  /** The platform starts the service again after killing it. */
  isSticky: boolean;
  visibility: 'public' | 'private' | 'secret';
  /** A drawable resource name of the host, and the prefix of its icon naming. */
  icon: { name: string; prefix: string };
  /** Platforms other than Android: show the notification, play a sound. */
  otherPlatforms: { showNotification: boolean; playSound: boolean };
  /** The task: an event every `intervalMs`, or once. */
  task: {
    intervalMs: number;
    repeat: boolean;
    autoRunOnBoot: boolean;
    autoRunOnPackageReplaced: boolean;
    allowWakeLock: boolean;
    allowWifiLock: boolean;
  };
}

export interface ForegroundNotification {
  title: string;
  text: string;
}

/** What the service's task does at its start, at each repeat and when it ends. */
export interface ForegroundTaskHandler {
  onStart(): void | Promise<void>;
  onRepeatEvent(): void | Promise<void>;
  onDestroy(): void | Promise<void>;
}

/** `unavailable`: the platform has no foreground service, so nothing was started, updated or stopped. */
export type ForegroundServiceResult = 'done' | 'unavailable';

/** A service that keeps the process alive with a persistent notification; pressing it opens the application. */
export interface ForegroundService {
  /** Stores the options; `start` needs them. */
  init(options: ForegroundServiceOptions): void;
  isInitialized(): boolean;
  isRunning(): Promise<boolean>;
  start(notification: ForegroundNotification, handler: ForegroundTaskHandler): Promise<ForegroundServiceResult>;
  update(notification: ForegroundNotification): Promise<ForegroundServiceResult>;
  stop(): Promise<ForegroundServiceResult>;
  /** Ends any foreground state bound to the notification of that id. */
  stopBoundTo(notificationId: number): Promise<ForegroundServiceResult>;
}

export const foregroundServiceService = defineService<ForegroundService>('foreground service');
