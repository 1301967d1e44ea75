import type {
  ForegroundNotification,
  ForegroundService,
  ForegroundServiceOptions,
  ForegroundServiceResult,
  ForegroundTaskHandler,
} from './foreground_service';

/**
 * A page cannot keep itself alive: every request answers `unavailable` rather than pretending to run. The
 * options are still kept, so that the system's set-up reads as done.
 */
export class BrowserForegroundService implements ForegroundService {
  private _options: ForegroundServiceOptions | undefined;

  init(options: ForegroundServiceOptions): void {
    this._options = options;
  }

  isInitialized(): boolean {
    return this._options !== undefined;
  }

  async isRunning(): Promise<boolean> {
    return false;
  }

  async start(
    _notification: ForegroundNotification,
    _handler: ForegroundTaskHandler,
  ): Promise<ForegroundServiceResult> {
    return 'unavailable';
  }

  async update(_notification: ForegroundNotification): Promise<ForegroundServiceResult> {
    return 'unavailable';
  }

  async stop(): Promise<ForegroundServiceResult> {
    return 'unavailable';
  }

  async stopBoundTo(_notificationId: number): Promise<ForegroundServiceResult> {
    return 'unavailable';
  }
}
