// The app's service worker: it keeps nothing offline; it exists so a new build can take over
// when the app asks for an immediate update.
self.addEventListener("install", () => {});

self.addEventListener("activate", (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener("message", (event) => {
  if (event.data && event.data.type === "skipWaiting") self.skipWaiting();
});
