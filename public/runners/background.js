// The periodic background task on a device. It runs in the background runner's
// own small JavaScript context, not in the app's WebView, so the app's start-up
// cannot run here. The alarms themselves are exact notifications that Android
// keeps and restores after a restart; a run only has to end cleanly.
addEventListener('periodicTask', (resolve) => {
  resolve();
});
