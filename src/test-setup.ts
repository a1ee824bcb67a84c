// jsdom's window is not an instance of the EventTarget that zone.js patches, so it lacks
// __zone_symbol__addEventListener; Ionic's IonicModule.forRoot() initializer calls that
// for window-level host listeners. Give window the unpatched methods under that name.
const w = window as unknown as Record<string, unknown> & Window;
for (const fn of ['addEventListener', 'removeEventListener'] as const) {
  if (typeof w[`__zone_symbol__${fn}`] !== 'function') {
    w[`__zone_symbol__${fn}`] = (w[fn] as (...a: unknown[]) => void).bind(w);
  }
}

// Ionic's elements are defined once per test worker, by the first file that starts Ionic. When
// a test ends before such an element has started up (or a test bed without Ionic's start-up
// creates one), the element finds no style mode and reports "Constructor for "ion-x#undefined"
// was not found" on its own; nothing of the test depends on it. Only that message is dropped.
const IONIC_LEFTOVER = /^Constructor for "ion-[a-z-]+#undefined" was not found/;
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (args[0] instanceof Error && IONIC_LEFTOVER.test(args[0].message)) return;
  consoleError(...args);
};
