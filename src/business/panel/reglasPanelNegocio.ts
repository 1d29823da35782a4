import { DEPARTAMENTOS_NIC } from '@convex/reglas/listasReferencia';
import { HORARIOS_INICIALES, type HorarioDia } from '@/domain/HorarioDia';
import { PUNTO_POR_DEFECTO, type TiendaEnMapa } from '@/ui/perfilTienda/mapa/tiposMapa';
import type { PerfilEditable } from '@/business/tienda/argumentosPanel';

import type { PerfilPanel } from '../tienda/tiposPanelNegocio';

export type PestanaPanel = 'Perfil' | 'Configuración' | 'Horarios';

export const PESTANAS_PANEL: readonly PestanaPanel[] = ['Perfil', 'Configuración', 'Horarios'];

export type AlertaPanel = { titulo: string; texto: string };

export const SIN_TIENDA: AlertaPanel = { titulo: 'Error', texto: 'No se encontró la tienda para guardar cambios.' };

/** The working copy of an editor opened on no profile. */
export const PERFIL_EDITABLE_VACIO: PerfilEditable = Object.freeze({
  imgBanner: '',
  avatar: '',
  categorias: [],
  nombreComercial: '',
  descripcion: '',
  telefonoPublico: '',
  whatsapp: '',
  direccion: '',
  ciudad: '',
  departamento: '',
  pais: '',
  lat: PUNTO_POR_DEFECTO.latitude,
  lng: PUNTO_POR_DEFECTO.longitude,
  perfilPublico: true,
}) as PerfilEditable;

/** The profile editor's working copy from the profile shown, each absent field by its default. */
export function copiaEditable(perfil: PerfilPanel | null): PerfilEditable {
  const v = PERFIL_EDITABLE_VACIO;
  const { hero, contacto, ubicacion } = perfil ?? {};
  return {
    imgBanner: hero?.imgBanner ?? v.imgBanner,
    avatar: hero?.avatar ?? v.avatar,
    categorias: [...(hero?.categorias ?? v.categorias)],
    nombreComercial: hero?.nombreComercial ?? v.nombreComercial,
    descripcion: hero?.descripcion ?? v.descripcion,
    telefonoPublico: contacto?.telefonoPublico ?? v.telefonoPublico,
    whatsapp: contacto?.whatsapp ?? v.whatsapp,
    direccion: contacto?.direccion ?? v.direccion,
    ciudad: contacto?.ciudad ?? v.ciudad,
    departamento: contacto?.departamento ?? v.departamento,
    pais: contacto?.pais ?? v.pais,
    lat: ubicacion?.lat ?? v.lat,
    lng: ubicacion?.lng ?? v.lng,
    perfilPublico: perfil?.perfilPublico ?? v.perfilPublico,
  };
}

/** The saved values: the working copy with every text trimmed. */
export function copiaRecortada(copia: PerfilEditable): PerfilEditable {
  const t = (texto: string) => texto.trim();
  return {
    ...copia,
    imgBanner: t(copia.imgBanner),
    avatar: t(copia.avatar),
    categorias: copia.categorias.map(t),
    nombreComercial: t(copia.nombreComercial),
    descripcion: t(copia.descripcion),
    telefonoPublico: t(copia.telefonoPublico),
    whatsapp: t(copia.whatsapp),
    direccion: t(copia.direccion),
    ciudad: t(copia.ciudad),
    departamento: t(copia.departamento),
    pais: t(copia.pais),
  };
}

/** The last successful save, with the view it was sent over. */
export type PerfilGuardado = { valores: PerfilEditable; vistaAlGuardar: string };

export function firmaPerfil(perfil: PerfilPanel | null | undefined): string {
  return JSON.stringify(perfil ?? null);
}

/**
 * The profile the dashboard shows. The saved values stand in only while the view is still the
 * one the save was sent over; once the backend answers with a changed view, its values show (a
 * field it kept or cleared shows as it kept it). Images always come from the view.
 */
export function perfilMostrado(perfil: PerfilPanel | null | undefined, guardado: PerfilGuardado | null): PerfilPanel | null {
  if (!perfil) return null;
  if (!guardado || firmaPerfil(perfil) !== guardado.vistaAlGuardar) return perfil;
  const g = guardado.valores;
  const direccion = { direccion: g.direccion, ciudad: g.ciudad, departamento: g.departamento, pais: g.pais };
  return {
    ...perfil,
    perfilPublico: g.perfilPublico,
    hero: { ...perfil.hero, categorias: [...g.categorias], nombreComercial: g.nombreComercial, descripcion: g.descripcion },
    contacto: { ...perfil.contacto, telefonoPublico: g.telefonoPublico, whatsapp: g.whatsapp, ...direccion },
    ubicacion: { ...perfil.ubicacion, lat: g.lat, lng: g.lng, ...direccion },
  };
}

/**
 * A country chip: Nicaragua keeps a Nicaraguan department (else the first of the list); any
 * other country drops a Nicaraguan department and keeps a typed state or province.
 */
export function elegirPais(copia: Pick<PerfilEditable, 'departamento'>, pais: string): { pais: string; departamento: string } {
  const esNicaraguense = DEPARTAMENTOS_NIC.includes(copia.departamento);
  if (pais === 'Nicaragua') return { pais, departamento: esNicaraguense ? copia.departamento : DEPARTAMENTOS_NIC[0] };
  return { pais, departamento: esNicaraguense ? '' : copia.departamento };
}

/**
 * The week the hours editor opens on: the standard seven days, each replaced by the stored day of
 * the same name (trimmed, accents count: "Miércoles" is not "Miercoles"); the last of a repeated
 * name wins and other names are not shown.
 */
export function semanaDesdeGuardada(atencion: readonly Partial<HorarioDia>[] | undefined): HorarioDia[] {
  const guardados = new Map<string, Partial<HorarioDia>>();
  for (const dia of atencion ?? []) if (typeof dia.dia === 'string') guardados.set(dia.dia.trim(), dia);
  return HORARIOS_INICIALES.map((estandar) => {
    const g = guardados.get(estandar.dia);
    return g
      ? { dia: g.dia ?? estandar.dia, apertura: g.apertura ?? '', cierre: g.cierre ?? '', cerrado: g.cerrado === true }
      : { ...estandar };
  });
}

export type ResultadoRevision = { tipo: 'enviar' } | { tipo: 'nada' } | ({ tipo: 'alerta' } & AlertaPanel);

/** What a profile save does first, in this order: no store, busy, name, position, categories. */
export function revisarGuardadoPerfil(tiendaId: string | null, ocupado: boolean, copia: PerfilEditable): ResultadoRevision {
  if (tiendaId === null) return { tipo: 'alerta', ...SIN_TIENDA };
  if (ocupado) return { tipo: 'nada' };
  if (copia.nombreComercial.trim() === '')
    return { tipo: 'alerta', titulo: 'Falta información', texto: 'El nombre comercial es obligatorio.' };
  if (!Number.isFinite(copia.lat) || !Number.isFinite(copia.lng)) {
    return { tipo: 'alerta', titulo: 'Ubicación inválida', texto: 'La ubicación seleccionada no es válida.' };
  }
  if (copia.categorias.length === 0) return { tipo: 'alerta', titulo: 'Falta información', texto: 'Selecciona al menos una categoría.' };
  return { tipo: 'enviar' };
}

/** What an hours save does first: no store, no open day, an open day without both times. */
export function revisarGuardadoHorarios(tiendaId: string | null, semana: readonly HorarioDia[]): ResultadoRevision {
  if (tiendaId === null) return { tipo: 'alerta', ...SIN_TIENDA };
  if (semana.every((d) => d.cerrado))
    return { tipo: 'alerta', titulo: 'Falta información', texto: 'Debes dejar al menos un dia habilitado.' };
  if (semana.some((d) => !d.cerrado && (d.apertura.trim() === '' || d.cierre.trim() === ''))) {
    return { tipo: 'alerta', titulo: 'Falta información', texto: 'Completa apertura y cierre en todos los dias habilitados.' };
  }
  return { tipo: 'enviar' };
}

function unidos(partes: readonly (string | undefined)[]): string {
  return partes.filter((p): p is string => typeof p === 'string' && p.trim() !== '').join(', ');
}

export type FilaContacto = { etiqueta: 'Teléfono' | 'WhatsApp' | 'Dirección' | 'Moneda'; valor: string };

/** The "Contacto" rows that hold more than blanks, in their order. */
export function filasContacto(perfil: PerfilPanel | null): FilaContacto[] {
  const c = perfil?.contacto;
  const filas: FilaContacto[] = [
    { etiqueta: 'Teléfono', valor: c?.telefonoPublico ?? '' },
    { etiqueta: 'WhatsApp', valor: c?.whatsapp ?? '' },
    { etiqueta: 'Dirección', valor: unidos([c?.direccion, c?.ciudad, c?.departamento, c?.pais]) },
    { etiqueta: 'Moneda', valor: perfil?.operaciones.moneda ?? '' },
  ];
  return filas.filter((f) => f.valor.trim() !== '');
}

/** The store's one marker on the "Ubicación" map; none without a profile. */
export function tiendasEnMapa(perfil: PerfilPanel | null): TiendaEnMapa[] {
  if (!perfil) return [];
  const u = perfil.ubicacion;
  return [
    {
      id: 1,
      nombre: perfil.hero.nombreComercial ?? '',
      categoria: perfil.hero.categorias[0] ?? 'Sin categoría',
      ubicacion: unidos([u.direccion, u.ciudad, u.departamento]),
      latitude: u.lat ?? Number.NaN,
      longitude: u.lng ?? Number.NaN,
    },
  ];
}

/** The keys of the accepted payment methods, in the record's order. */
export function metodosActivos(perfil: PerfilPanel | null): string[] {
  return Object.entries(perfil?.operaciones.metodosPago ?? {})
    .filter(([, activo]) => activo === true)
    .map(([clave]) => clave);
}
