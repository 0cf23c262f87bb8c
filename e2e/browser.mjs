import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { APP_URL, SERVICES_URL } from './config.mjs';

/** 22 March 2024, 10:00 in Karachi: 12 Ramadan 1445. */
export const FIXED_TIME = new Date('2024-03-22T10:00:00+05:00');
export const HOME_POSITION = { latitude: 33.6844, longitude: 73.0479 };
export const artifacts = fileURLToPath(new URL('./artifacts/', import.meta.url));

// The services keep the modes and requests of this journey's app apart from those running beside it.
const session = { 'x-e2e-origin': new URL(APP_URL).origin };

export async function control(body) {
  const response = await fetch(`${SERVICES_URL}__control`, {
    method: 'POST',
    headers: session,
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error('services control failed');
}

export async function requests(service) {
  const all = await (await fetch(`${SERVICES_URL}__requests`, { headers: session })).json();
  return service ? all.filter((request) => request.service === service) : all;
}

/** What `read` gives once `done` accepts it, or after 30 s (however busy the machine) whatever it gives. */
export async function polled(read, done) {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The requests that reached `service`, once there are `count` of them. */
export const untilRequests = (service, count) =>
  polled(
    () => requests(service),
    (seen) => seen.length >= count,
  );

let browser;

export async function launch() {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

/**
 * A fresh phone-sized page on the app with a fixed clock. Geolocation is granted or refused;
 * `stored` preferences are in place before the first start; console lines are collected;
 * `serviceWorkers: 'block'` is a visitor whose browser keeps no service worker.
 */
export async function openApp({
  geolocation = 'granted',
  time = FIXED_TIME,
  modes = {},
  cpuSlowdown,
  stored = {},
  initScript,
  url = APP_URL,
  serviceWorkers = 'allow',
  deviceScaleFactor = 1,
  beforeLoad,
} = {}) {
  await control({ reset: true, modes });
  const context = await (
    await launch()
  ).newContext({
    viewport: { width: 394, height: 852 },
    deviceScaleFactor,
    timezoneId: 'Asia/Karachi',
    locale: 'en-US',
    serviceWorkers,
    ...(geolocation === 'granted' ? { geolocation: HOME_POSITION, permissions: ['geolocation'] } : {}),
  });
  const page = await context.newPage();
  const consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  if (cpuSlowdown) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  // The clock starts at the fixed time and then runs, so animations and timers behave as usual.
  await page.clock.install({ time });
  await page.clock.resume();
  // Only where absent, so a reload keeps what the app has stored since.
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, JSON.stringify(value));
    }
  }, Object.entries(stored));
  // Notifications answer as the journey says, never as the browser would: refused unless a journey's
  // own script grants them.
  await page.addInitScript(() => {
    window.Notification = class {
      static permission = 'denied';
      static requestPermission = async () => 'denied';
    };
  });
  // A function, or a function and its argument.
  if (initScript) await page.addInitScript(...[initScript].flat());
  // Routes of the journey's own, set before the page asks for anything.
  if (beforeLoad) await beforeLoad(context);
  await page.goto(url);
  return { page, context, consoleLines };
}

/** The stored preference, decoded from the browser's storage. */
export async function storedPreference(page, key) {
  const raw = await page.evaluate((k) => window.localStorage.getItem(k), key);
  return raw === null ? null : JSON.parse(raw);
}

export async function screenshot(page, name) {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: `${artifacts}${name}.png` });
}
