// `npm start` runs this file with plain node; tsx's loader (ESM and CJS hooks) runs the TypeScript entry.
import { register as registrarEsm } from 'tsx/esm/api';
import { register as registrarCjs } from 'tsx/cjs/api';

registrarCjs();
registrarEsm();
await import('./start.ts');
