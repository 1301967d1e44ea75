import { clockService } from '../clock/clock';
import { onHomeWidgetRedraw, readHomeWidgetData } from './browser_home_widget';
import { digitalClockProviderName, drawDigitalClockWidget } from './digital_clock_widget_view';

// The page of home-widget.html, the browser's stand-in for a home screen: it draws the digital clock widget from
// the values the application stored, again on every redraw request and at each new second, so the time stays
// current.

async function start(): Promise<void> {
  const element = document.getElementById('widget');
  if (!element) return;
  let values = await readHomeWidgetData();
  const draw = () => drawDigitalClockWidget(element, values, clockService.get().now());
  onHomeWidgetRedraw(digitalClockProviderName, () => {
    void readHomeWidgetData().then((fresh) => {
      values = fresh;
      draw();
      document.body.dataset.redraws = String(Number(document.body.dataset.redraws ?? '0') + 1);
    });
  });
  draw();
  const tick = () => {
    draw();
    setTimeout(tick, 1000 - (clockService.get().nowMs() % 1000));
  };
  setTimeout(tick, 1000 - (clockService.get().nowMs() % 1000));
  document.body.dataset.ready = 'true';
}

void start();
