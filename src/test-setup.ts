// jsdom's window is not an instance of the EventTarget that zone.js patches, so it lacks
// __zone_symbol__addEventListener; Ionic's IonicModule.forRoot() initializer calls that
// for window-level host listeners. Give window the unpatched methods under that name.
const w = window as unknown as Record<string, unknown> & Window;
for (const fn of ['addEventListener', 'removeEventListener'] as const) {
  if (typeof w[`__zone_symbol__${fn}`] !== 'function') {
    w[`__zone_symbol__${fn}`] = (w[fn] as (...a: unknown[]) => void).bind(w);
  }
}
