/// <reference lib="webworker" />
import { cleanupOutdatedCaches, precacheAndRoute } from 'workbox-precaching';
import { keepNotificationEvent } from './platform/notifications/kept_notification_events';
import {
  type RoutingScope,
  routeNotificationClick,
  routeNotificationClose,
} from './platform/notifications/notification_routing';

declare const self: ServiceWorkerGlobalScope;

// The build replaces self.__WB_MANIFEST with the list of files to cache, so the expression must
// stay spelled exactly like this.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Together with clients.claim below, this lets a new worker take over pages that are already open
// instead of waiting for them to close.
self.addEventListener('install', () => {
  void self.skipWaiting();
});
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

// Notifications: their clicks and the user's removals go to the application's windows (src/platform/notifications).
const routingScope: RoutingScope = {
  windows: async () => {
    // Without includeUncontrolled, windows this worker does not control yet would be left out.
    const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
    // The focused window first: it takes the focus for an opening button.
    return [...windows].sort((a, b) => Number(b.focused) - Number(a.focused));
  },
  openWindow: (address) => self.clients.openWindow(new URL(address, self.registration.scope).href),
  keepEvent: keepNotificationEvent,
  newToken: () => crypto.randomUUID(),
};
self.addEventListener('notificationclick', (event) => {
  // waitUntil keeps the worker alive until the routing has settled; otherwise the browser may stop
  // it halfway.
  event.waitUntil(
    routeNotificationClick(event.notification.data, event.action, () => event.notification.close(), routingScope),
  );
});
self.addEventListener('notificationclose', (event) => {
  event.waitUntil(routeNotificationClose(event.notification.data, routingScope));
});
