import type { Headers, MediaHostPolicy } from '../../core/networking/media_headers';
import { services } from '../../core/state/services';
import { MEDIA_HEADER_MESSAGE, type MediaHeaderMessage } from '../../service_worker/media_header_route';

const WAIT_MS = 3000;

function within<T>(promise: Promise<T>, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = services.clock.setTimeout(() => resolve(fallback), WAIT_MS);
    void promise.then((value) => {
      services.clock.clear(timer);
      resolve(value);
    });
  });
}

/**
 * A video element cannot send a header itself: the service worker adds it. Resolves once
 * the worker has the header, or at once where there is no worker (the element then asks
 * without it).
 */
export async function handMediaHeaderToWorker(headers: Headers, policy: MediaHostPolicy): Promise<void> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const registration = await navigator.serviceWorker.getRegistration().catch(() => undefined);
  if (!registration) return;
  const worker =
    navigator.serviceWorker.controller ??
    (await within(
      new Promise<ServiceWorker | null>((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve(navigator.serviceWorker.controller), { once: true }),
      ),
      null,
    ));
  if (!worker) return;
  const channel = new MessageChannel();
  const answered = new Promise<boolean>((resolve) => (channel.port1.onmessage = () => resolve(true)));
  const message: MediaHeaderMessage = { type: MEDIA_HEADER_MESSAGE, headers, origins: policy.allowedOrigins };
  worker.postMessage(message, [channel.port2]);
  await within(answered, false);
  channel.port1.close();
}
