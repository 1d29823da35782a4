/*
 * Schedules a mutation 30 ms ahead on real timers, then polls its row until the state leaves
 * pending.
 */
import { prepararMotor } from './pruebas/motorDePrueba';

const p = prepararMotor();
const { correr } = p;

it('runs a scheduled mutation when it is due and records how it went', async () => {
  const id = await correr<string>('mutation', 'notas:programar', { texto: 'más tarde', ms: 30 });
  expect(p.motor.db.get(id)).toMatchObject({ name: 'notas:agregarInterna', state: { kind: 'pending' } });
  // Polling stops after 3 seconds, so a job that never ran fails the state check below instead of
  // looping forever.
  const limite = Date.now() + 3000;
  while ((p.motor.db.get(id)?.state as { kind: string }).kind === 'pending' && Date.now() < limite)
    await new Promise((r) => setTimeout(r, 10));
  expect(p.motor.db.get(id)).toMatchObject({ state: { kind: 'success' } });
  expect((await correr<{ texto: string }[]>('query', 'notas:listar')).map((n) => n.texto)).toEqual(['más tarde']);
});
