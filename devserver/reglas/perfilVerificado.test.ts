/*
 * Each case runs the sync against a fresh in-memory database built from the real schema, then
 * reads `usuarios` back to tell the insert path from the patch path.
 */
import { BaseDeDatos } from '../BaseDeDatos';
import { nuevoDocumento } from '../nuevoDocumento';
import schema from '../schema';
import { sincronizarPerfilVerificado } from './perfilVerificado';

describe('sincronizarPerfilVerificado', () => {
  it('makes the profile of an account without one from its display name, verified', () => {
    const db = new BaseDeDatos(schema);
    db.insert('usuarios', nuevoDocumento('usuarios', { userId: 'otra', nombre: 'Otra' }));
    // Outer spaces are trimmed and inner runs split as one, so the first word becomes `nombre` and
    // the other two, rejoined with one space, `apellido`.
    sincronizarPerfilVerificado(db, { id: 'luis', name: '  Luis  Pérez Soto ' });
    expect(db.first('usuarios', (u) => u.userId === 'luis')).toMatchObject({
      nombre: 'Luis',
      apellido: 'Pérez Soto',
      emailVerificado: true,
      estadoCuenta: 'activo',
    });
    expect(db.first('usuarios', (u) => u.userId === 'otra')?.emailVerificado).toBeUndefined();
  });

  it('marks the profile the account already has and keeps what the person saved', () => {
    const db = new BaseDeDatos(schema);
    db.insert(
      'usuarios',
      nuevoDocumento('usuarios', { userId: 'luis', nombre: 'Lucho', telefono: '+505 8888 0000', emailVerificado: false }),
    );
    sincronizarPerfilVerificado(db, { id: 'luis', name: 'Luis Pérez' });
    // The one-element list also proves that no second row was inserted for `luis`.
    expect(db.list('usuarios')).toEqual([expect.objectContaining({ nombre: 'Lucho', telefono: '+505 8888 0000', emailVerificado: true })]);
  });
});
