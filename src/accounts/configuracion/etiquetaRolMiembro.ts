import { MAPA_ROLES_TIENDA } from '@convex/reglas/rolesTienda';

/** The badge of a member-store card: the role's label by its exact key, else "Miembro". */
export function etiquetaRolMiembro(rol: unknown): string {
  if (typeof rol !== 'string' || !Object.hasOwn(MAPA_ROLES_TIENDA, rol)) return 'Miembro';
  return MAPA_ROLES_TIENDA[rol as keyof typeof MAPA_ROLES_TIENDA].etiqueta;
}
