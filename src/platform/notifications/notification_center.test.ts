/*
 * Drives the notification center over an in-memory notification area and schedule store, under
 * fake timers, and checks what is shown, what stays scheduled and which events reach the
 * listeners. Posts enter through create, a user's acts through press, tap and userDismiss, and
 * events come out as short strings in one list. The center queues its display and store work, so
 * an act that is not awaited needs a settle before its outcome is read. Cases share no state: each
 * builds its own service, and a store is passed on only to imitate a second start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryNotifications, MemoryScheduleStore } from './memory_notifications';
import type {
  InAppNotificationPresenter,
  InAppResponder,
  NotificationButton,
  NotificationListeners,
  NotificationRequest,
  PresentedNotification,
} from './notifications';

const minute = 60_000;

/**
 * The payload repeats the id as a string, so an action's recorded line also shows that the payload
 * came through: id 2 gives "action 2 '' 2" for a tap.
 */
function request(id: number, channelKey = 'reminders', extra: Partial<NotificationRequest> = {}): NotificationRequest {
  return { content: { id, channelKey, title: `title ${id}`, body: 'body', payload: { n: String(id) } }, ...extra };
}

const button = (key: string, autoDismiss = true): NotificationButton => ({
  key,
  label: key,
  kind: 'silentBackground',
  autoDismiss,
});

/**
 * One list for all four kinds of event lets a test compare their order as well as their number.
 * The listeners push before they first yield, so an event is recorded as soon as it is delivered.
 */
function recorder() {
  const events: string[] = [];
  const listeners: NotificationListeners = {
    onActionReceived: async (a) => void events.push(`action ${a.id} '${a.buttonKey}' ${a.payload.n}`),
    onDismissReceived: async (a) => void events.push(`dismiss ${a.id}`),
    onNotificationCreated: async (n) => void events.push(`created ${n.id}`),
    onNotificationDisplayed: async (n) => void events.push(`displayed ${n.id}`),
  };
  return { events, listeners };
}

/** Lets the center's queued display operations and listener calls run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('the notification center', () => {
  beforeEach(() => {
    // Fakes Date along with the timers, so advancing the timers also moves the clock that the
    // scheduled instants are computed from.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 0, 15, 9, 0, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('replaces a notification posted again under its id, and cancels by id or by channel', async () => {
    const service = new MemoryNotifications();
    await service.create(request(1));
    await service.create({ content: { ...request(1).content, title: 'again' } });
    await service.create(request(2, 'timers'));
    await service.create(request(3, 'timers'));
    // The area orders by last posting, and id 1 was posted again before 2 and 3 came, so 'again'
    // stands first.
    expect(service.shown().map((n) => n.content.title)).toEqual(['again', 'title 2', 'title 3']);

    await service.cancel(1);
    await service.cancelByChannel('timers');
    expect(service.shown()).toEqual([]);
  });

  it('holds a scheduled post until its instant, never early, and cancels it before then', async () => {
    const service = new MemoryNotifications();
    const at = Date.now() + 10 * minute;
    await service.create(request(7, 'reminders', { scheduleAtMs: at }));
    await service.create(request(8, 'reminders', { scheduleAtMs: at }));
    await service.cancel(8);
    // Stops one millisecond short of the instant; the next step of 1 ms reaches it exactly.
    await vi.advanceTimersByTimeAsync(10 * minute - 1);
    expect(service.shown()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.shown().map((n) => n.content.id)).toEqual([7]);
    // A due post is taken out of the store before it is shown, so nothing is left for a later
    // start to post twice.
    expect(service.scheduled()).toEqual([]);
  });

  it('cancels several ids, shown or scheduled, with one look at the notification area, and leaves the rest', async () => {
    const service = new MemoryNotifications();
    const later = Date.now() + minute;
    for (const id of [1, 2, 3]) await service.create(request(id));
    for (const id of [4, 5]) await service.create(request(id, 'reminders', { scheduleAtMs: later }));
    // Only the difference from this count matters, so the posts made above cannot affect the
    // check.
    const looks = service.area.closeCalls;
    // Covers shown ids (1, 3), a scheduled one (4) and one that is neither (9), which is passed
    // over without an error. Post 2 stays shown and 5 still comes at its instant.
    await service.cancelMany([1, 3, 4, 9]);
    expect(service.area.closeCalls - looks).toBe(1);
    await vi.advanceTimersByTimeAsync(2 * minute);
    expect(service.shown().map((n) => n.content.id)).toEqual([2, 5]);
    expect(service.scheduled()).toEqual([]);
  });

  it('removes the scheduled and the shown posts side by side, and a failed removal still closes what shows', async () => {
    const store = new MemoryScheduleStore();
    const service = new MemoryNotifications({ store });
    await service.create(request(1));
    await service.create(request(2, 'reminders', { scheduleAtMs: Date.now() + minute }));
    let release: () => void = () => {};
    const remove = store.remove.bind(store);
    // Holds the store's removal back until release is called. The real release is assigned only
    // when the queued operation calls remove, so the settle below must run first; before that,
    // release does nothing and the removal would wait for ever.
    store.remove = (ids) => new Promise<void>((resolve) => (release = resolve)).then(() => remove(ids));
    const cancelled = service.cancelMany([1, 2]);
    await settle();
    // The store has not answered yet; the notification area has been cleared already.
    expect(service.shown()).toEqual([]);
    release();
    await cancelled;
    expect(service.scheduled()).toEqual([]);

    // An unscheduled create also calls the store's remove, so the working one must be back for
    // post 3, and the failing one may be put in only after it.
    store.remove = remove;
    await service.create(request(3));
    store.remove = async () => {
      throw new Error('store closed');
    };
    // The center waits for both removals to finish before it passes the store's error on, which is
    // why the notification is already gone when the promise rejects.
    await expect(service.cancelMany([3])).rejects.toThrow('store closed');
    expect(service.shown()).toEqual([]);
  });

  it('keeps scheduled posts across starts: a later start arms them again and posts a past one at once', async () => {
    const store = new MemoryScheduleStore();
    const first = new MemoryNotifications({ store });
    await first.initialize([]);
    await first.create(request(4, 'reminders', { scheduleAtMs: Date.now() + minute }));
    await first.create(request(5, 'reminders', { scheduleAtMs: Date.now() + 60 * minute }));
    // Reads the stored posts and matches none; both must survive a removal meant for another
    // channel.
    await first.cancelByChannel('other');

    // The page closes; it starts again two minutes later.
    vi.setSystemTime(Date.now() + 2 * minute);
    const second = new MemoryNotifications({ store });
    await second.initialize([]);
    // Initializing arms the stored posts but does not wait for a past one to be shown: post 4 is
    // only queued by then.
    await settle();
    expect(second.shown().map((n) => n.content.id)).toEqual([4]);
    // Post 5 was due 60 minutes after the first start, and the clock has been moved on by two of
    // them, so 58 remain.
    await vi.advanceTimersByTimeAsync(58 * minute);
    expect(second.shown().map((n) => n.content.id)).toEqual([4, 5]);
  });

  it('a new post of an id replaces its scheduled post; cancelling a channel drops its scheduled posts', async () => {
    const service = new MemoryNotifications();
    await service.create(request(1, 'reminders', { scheduleAtMs: Date.now() + minute }));
    // Turns post 1 from scheduled to shown, which gives the channel removal below one shown post
    // and one scheduled post (2) to clear.
    await service.create(request(1));
    await service.create(request(2, 'reminders', { scheduleAtMs: Date.now() + minute }));
    await service.create(request(3, 'timers', { scheduleAtMs: Date.now() + minute }));
    await service.cancelByChannel('reminders');
    await vi.advanceTimersByTimeAsync(2 * minute);
    expect(service.shown().map((n) => n.content.id)).toEqual([3]);
  });

  describe('counts only the user’s removal as a dismiss', () => {
    // Each row holds a name, the act on notification 1 and the events expected from that act
    // together with the late close event that follows it.
    it.each([
      ['the user removes it', (s: MemoryNotifications) => s.userDismiss(1), ['dismiss 1']],
      ['a button that removes it is pressed', (s: MemoryNotifications) => s.press(1, 'skip'), ["action 1 'skip' 1"]],
      [
        'a button that keeps it is pressed (the close is then the user’s)',
        (s: MemoryNotifications) => s.press(1, 'keep'),
        ["action 1 'keep' 1", 'dismiss 1'],
      ],
      ['it is tapped', (s: MemoryNotifications) => s.tap(1), ["action 1 '' 1"]],
      ['it is cancelled', (s: MemoryNotifications) => void s.cancel(1), []],
      ['its channel is cancelled', (s: MemoryNotifications) => void s.cancelByChannel('reminders'), []],
      ['it is replaced', (s: MemoryNotifications) => void s.create(request(1)), ['created 1', 'displayed 1']],
    ])('when %s', async (_, act, expected) => {
      const service = new MemoryNotifications();
      await service.create(request(1, 'reminders', { buttons: [button('skip'), button('keep', false)] }));
      // Read before the act, since afterwards the notification may be gone or posted anew under
      // another instance.
      const instance = service.find(1)!.instance;
      const { events, listeners } = recorder();
      service.setListeners(listeners);
      // Setting the listeners has just delivered the held 'created 1' and 'displayed 1'; dropping
      // them leaves only what the act causes.
      events.length = 0;
      act(service);
      // Cancelling and replacing are queued. They must have marked the instance as closed before
      // the close event arrives, or that event would count as the user's.
      await settle();
      // A close event of the posting: the system may report one for a notification removed by a press or by
      // the service, and the user's own removal must count once.
      service.receive({
        kind: 'dismiss',
        instance,
        action: { ...request(1).content, payload: {}, buttonKey: '' },
        autoDismissed: false,
      });
      await settle();
      // Pressing 'skip' marks the instance as closed, so the late event is dropped. Pressing
      // 'keep' leaves it open, so the same event adds 'dismiss 1'.
      expect(events).toEqual(expected);
    });
  });

  it('holds events that come before the listeners, and drops those that grew stale meanwhile', async () => {
    const service = new MemoryNotifications();
    await service.create(request(1, 'reminders', { buttons: [button('skip')] }));
    service.press(1, 'skip');
    // Two minutes exceed the one minute that held events stay deliverable, so all three events of
    // notification 1 are dropped once the listeners are set, while those of notification 2 are
    // still fresh.
    await vi.advanceTimersByTimeAsync(2 * minute);
    await service.create(request(2, 'reminders', { buttons: [button('skip')] }));
    service.press(2, 'skip');
    const { events, listeners } = recorder();
    service.setListeners(listeners);
    await settle();
    expect(events).toEqual(['created 2', 'displayed 2', "action 2 'skip' 2"]);
  });

  it('reports a failing listener and goes on delivering', async () => {
    const reportError = vi.fn();
    const service = new MemoryNotifications({ reportError });
    const { events, listeners } = recorder();
    // The rejection is caught on this one call's promise, so the post itself goes on and its
    // 'displayed' event still follows.
    service.setListeners({ ...listeners, onNotificationCreated: async () => Promise.reject(new Error('broken')) });
    await service.create(request(1));
    await settle();
    expect(reportError).toHaveBeenCalledWith(new Error('broken'));
    expect(events).toEqual(['displayed 1']);
  });

  describe('the in-app presenter', () => {
    // Records what the center hands over, including the responder, through which a test acts as
    // the user would in the page.
    function presenter() {
      const presented: { request: PresentedNotification; responder: InAppResponder }[] = [];
      const withdrawn: number[] = [];
      const inApp: InAppNotificationPresenter = {
        present: (request, responder) => void presented.push({ request, responder }),
        withdraw: (id) => void withdrawn.push(id),
      };
      return { presented, withdrawn, inApp };
    }

    it('gets a notification with more buttons than the system shows, and its presses reach the listener', async () => {
      const service = new MemoryNotifications();
      const { presented, withdrawn, inApp } = presenter();
      service.setInAppPresenter(inApp);
      const { events, listeners } = recorder();
      service.setListeners(listeners);
      const buttons = [button('toggle', false), button('add', false), button('reset', false)];
      await service.create(request(2, 'timers', { buttons }));
      // Two buttons fit the area's default limit of two, so this post is never presented in the
      // page.
      await service.create(request(3, 'timers', { buttons: buttons.slice(0, 2) }));

      expect(service.find(2)!.buttons.map((b) => b.key)).toEqual(['toggle', 'add']);
      expect(presented.map((p) => [p.request.content.id, p.request.buttons.length, p.request.buttonsCut])).toEqual([
        [2, 3, true],
      ]);
      // 'reset' is the button cut from the system notification, so only the presenter can offer
      // it. It does not auto-dismiss, so the notification is still live for the cancel below,
      // which withdraws it.
      presented[0]!.responder.press('reset');
      await service.cancel(2);
      await settle();
      expect(events.filter((e) => e.startsWith('action'))).toEqual(["action 2 'reset' 2"]);
      expect(withdrawn).toEqual([2]);
    });

    it('a removal in the page counts as the user’s', async () => {
      const service = new MemoryNotifications();
      const { presented, inApp } = presenter();
      service.setInAppPresenter(inApp);
      const { events, listeners } = recorder();
      await service.create(request(2, 'timers', { buttons: [button('a'), button('b'), button('c')] }));
      service.setListeners(listeners);
      events.length = 0;
      presented[0]!.responder.dismiss();
      // The dismiss event is delivered at once, but closing the system notification is queued and
      // needs this turn to run.
      await settle();
      expect(events).toEqual(['dismiss 2']);
      expect(service.shown()).toEqual([]);
    });
  });

  it('opens a full-screen notification as a tap while the page is visible, else once it becomes visible', async () => {
    const service = new MemoryNotifications();
    const { events, listeners } = recorder();
    service.setListeners(listeners);
    const fullScreen = (id: number) => ({
      content: { ...request(id, 'alarms_and_timers').content, fullScreenIntent: true },
    });

    service.area.setPageVisible(true);
    await service.create(fullScreen(0));
    // Hidden before post 1, whose full-screen intent therefore stays pending, while post 0 was
    // opened as soon as it was shown.
    service.area.setPageVisible(false);
    await service.create(fullScreen(1));
    await settle();
    expect(events.filter((e) => e.startsWith('action'))).toEqual(["action 0 '' 0"]);

    service.area.setPageVisible(true);
    service.area.setPageVisible(false);
    // The second return to visibility must not open post 1 again: its pending mark was cleared by
    // the first.
    service.area.setPageVisible(true);
    await settle();
    expect(events.filter((e) => e.startsWith('action'))).toEqual(["action 0 '' 0", "action 1 '' 1"]);
  });
});

describe('without the permission', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows nothing, tells of nothing and fails no caller; once granted, posts show again', async () => {
    const service = new MemoryNotifications();
    const { events, listeners } = recorder();
    service.setListeners(listeners);
    service.area.allowed = false;
    // The in-memory area throws when asked to show without permission, so this resolves only
    // because the center checks the permission first.
    await service.create(request(1));
    await service.create(request(2, 'reminders', { scheduleAtMs: Date.now() + minute }));
    // Brings post 2 to its instant while permission is missing: it leaves the store without being
    // shown, so granting permission later does not bring it back.
    await vi.advanceTimersByTimeAsync(minute);
    expect(service.shown()).toEqual([]);
    expect(events).toEqual([]);
    expect(await service.requestPermission()).toBe(true);
    await service.create(request(1));
    expect(service.shown().map((n) => n.content.id)).toEqual([1]);
  });
});
