import type { PlatformCallHandlers, PlatformChannel } from '../contexts/platform_channel';
import type {
  InAppNotificationPresenter,
  NotificationChannel,
  NotificationListeners,
  NotificationRequest,
  Notifications,
} from './notifications';

const service = 'notifications';

/**
 * The page's notification service as a background context sees it: every call travels to the page on the
 * context's ordered channel, so a removal issued before a post is carried out before it. Listeners and the
 * presenter are the page's alone.
 */
export class ContextNotifications implements Notifications {
  constructor(private readonly _channel: PlatformChannel) {}

  async initialize(channels: readonly NotificationChannel[]): Promise<void> {
    await this._channel.call(service, 'initialize', [channels]);
  }

  async isAllowed(): Promise<boolean> {
    return (await this._channel.call(service, 'isAllowed')) === true;
  }

  async requestPermission(): Promise<boolean> {
    return (await this._channel.call(service, 'requestPermission')) === true;
  }

  async create(request: NotificationRequest): Promise<void> {
    await this._channel.call(service, 'create', [request]);
  }

  async cancel(id: number): Promise<void> {
    await this._channel.call(service, 'cancel', [id]);
  }

  async cancelMany(ids: readonly number[]): Promise<void> {
    await this._channel.call(service, 'cancelMany', [[...ids]]);
  }

  async cancelByChannel(channelKey: string): Promise<void> {
    await this._channel.call(service, 'cancelByChannel', [channelKey]);
  }

  async maxSystemButtons(): Promise<number> {
    return Number(await this._channel.call(service, 'maxSystemButtons'));
  }

  setListeners(_listeners: NotificationListeners): void {
    throw new Error('Notification listeners are set in the page; a background context receives no events');
  }

  setInAppPresenter(_presenter: InAppNotificationPresenter | null): void {
    throw new Error('The in-app notification presenter belongs to the page');
  }
}

/** Lets background contexts reach the page's notification service over the platform channel. */
export function serveNotifications(handlers: PlatformCallHandlers, notifications: Notifications): void {
  handlers.serve(service, (method, args) => {
    switch (method) {
      case 'initialize':
        return notifications.initialize(args[0] as NotificationChannel[]);
      case 'isAllowed':
        return notifications.isAllowed();
      case 'requestPermission':
        return notifications.requestPermission();
      case 'create':
        return notifications.create(args[0] as NotificationRequest);
      case 'cancel':
        return notifications.cancel(Number(args[0]));
      case 'cancelMany':
        return notifications.cancelMany(numbers(args[0]));
      case 'cancelByChannel':
        return notifications.cancelByChannel(String(args[0]));
      case 'maxSystemButtons':
        return notifications.maxSystemButtons();
      default:
        throw new Error(`Unknown notifications call '${method}'`);
    }
  });
}

/** The ids of a call from another context: anything but a list of whole numbers is refused. */
function numbers(value: unknown): number[] {
  if (!Array.isArray(value) || !value.every((id) => Number.isSafeInteger(id))) {
    throw new TypeError('Expected a list of notification ids');
  }
  return value as number[];
}
