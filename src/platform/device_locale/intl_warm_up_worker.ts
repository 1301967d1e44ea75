// Starts the locale data for the page process (`warmUpIntl`): one formatter as the views make them, then done.
new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
postMessage('done');
