/** The framework's lazily loaded component code: one file per group of components. */
declare module '@ionic/core/dist/esm/*.entry.js';
