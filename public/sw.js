// The app's service worker: it keeps nothing offline; it exists so a new build can take over
// when the app asks for an immediate update, and so a tap on one of the app's notifications
// reaches the app.

// A tap that had to open a new window waits here until that window asks for it.
let launchResponse = null;
let launchTaken = null;
const LAUNCH_WAIT_MS = 30000;

self.addEventListener("install", () => {});

self.addEventListener("activate", (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener("message", (event) => {
  const type = event.data?.type;
  if (type === "skipWaiting") self.skipWaiting();
  if (type === "launchDetails" && event.ports[0]) {
    event.ports[0].postMessage(launchResponse);
    launchResponse = null;
    if (launchTaken) launchTaken();
  }
});

self.addEventListener("notificationclick", (event) => {
  const notification = event.notification;
  const data = notification.data || {};
  const response = {
    kind: event.action ? "action" : "body",
    actionId: event.action || null,
    payload: typeof data.payload === "string" ? data.payload : null,
  };
  notification.close();
  // Only a tap on the body opens the app; an action only dismisses the notification.
  if (response.kind !== "body") return;
  event.waitUntil(deliver(response));
});

async function deliver(response) {
  const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
  const open = windows.find((client) => client.focused) || windows[0];
  if (open) {
    await open.focus().catch(() => {});
    open.postMessage({ type: "notificationResponse", response });
    return;
  }
  launchResponse = response;
  await self.clients.openWindow("/");
  // Stays awake until the new window has asked, or gives the tap up.
  await new Promise((resolve) => {
    launchTaken = resolve;
    setTimeout(resolve, LAUNCH_WAIT_MS);
  });
  launchTaken = null;
  launchResponse = null;
}
