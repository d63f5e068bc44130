// The kit's lazily loaded component bundles, which it ships without types: imported only to fetch them early.
declare module '@ionic/core/dist/esm/*.entry.js';
