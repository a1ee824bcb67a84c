/** The framework's lazily loaded code: its component groups and its page transitions. */
declare module '@ionic/core/dist/esm/*.js';
