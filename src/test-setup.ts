// jsdom's window is not an instance of the EventTarget that zone.js patches, so it lacks
// __zone_symbol__addEventListener; Ionic's IonicModule.forRoot() initializer calls that
// for window-level host listeners. Give window the unpatched methods under that name.
const w = window as unknown as Record<string, unknown> & Window;
for (const fn of ['addEventListener', 'removeEventListener'] as const) {
  if (typeof w[`__zone_symbol__${fn}`] !== 'function') {
    w[`__zone_symbol__${fn}`] = (w[fn] as (...a: unknown[]) => void).bind(w);
  }
}

// Ionic's elements are defined once per test worker, by the first file that starts Ionic, and
// fetch their code when they first start up. When a test ends before such an element has
// started (or a test bed without Ionic's start-up creates one), the element reports on its
// own that it found no style mode ("Constructor for "ion-x#undefined" was not found"), or
// that its code came after the test file had ended ("...after the environment was torn
// down"), or, its window already gone with its spec file, fires its start-up event into nothing
// ("elm.dispatchEvent is not a function", from Ionic's own code); nothing of any test depends on
// it. Only those three messages of Ionic are dropped.
const IONIC_LEFTOVERS = [
  /^Constructor for "ion-[a-z-]+#undefined" was not found/,
  /^Cannot load '[^']*@ionic\/core\/[^']*' imported from .* after the environment was torn down/,
  /^elm\.dispatchEvent is not a function/,
];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const [first] = args;
  const fromIonic = first instanceof Error && (first.stack ?? '').includes('@ionic/core');
  if (fromIonic && IONIC_LEFTOVERS.some((known) => known.test(first.message))) return;
  consoleError(...args);
};
