import { DIAS_SEMANA, type HorarioDia } from '@/domain/HorarioDia';

import type { ArgsActualizarPerfilPanel } from './tiposPanelNegocio';

/** The profile editor's working copy: every text present, "" when empty. */
export type PerfilEditable = {
  imgBanner: string;
  avatar: string;
  categorias: string[];
  nombreComercial: string;
  descripcion: string;
  telefonoPublico: string;
  whatsapp: string;
  direccion: string;
  ciudad: string;
  departamento: string;
  pais: string;
  lat: number;
  lng: number;
  perfilPublico: boolean;
};

/** `{ [clave]: trimmed text }`, or nothing while it is empty. */
export function siNoVacio<K extends string>(clave: K, valor: string): Partial<Record<K, string>> {
  const limpio = valor.trim();
  return limpio ? ({ [clave]: limpio } as Record<K, string>) : {};
}

type Vaciable = 'whatsapp' | 'ciudad' | 'pais';

/** Left out while empty, unless the owner emptied a stored value: then "" says it is cleared. */
function vaciable<K extends Vaciable>(clave: K, valor: string, antes: PerfilEditable | undefined): Partial<Record<K, string>> {
  const limpio = valor.trim();
  if (limpio) return { [clave]: limpio } as Record<K, string>;
  return antes && antes[clave].trim() !== '' ? ({ [clave]: '' } as Record<K, string>) : {};
}

/**
 * The profile update from the working copy, texts trimmed. The images, WhatsApp, city and
 * country are left out when empty; description, telephone, address and department go as "".
 * Given the values the editor opened with, a WhatsApp number, city or country the owner emptied
 * goes as "", so a backend that keeps left-out fields clears it too.
 */
export function argumentosPerfilPanel(id: string, perfil: PerfilEditable, antes?: PerfilEditable): ArgsActualizarPerfilPanel {
  return {
    id,
    ...siNoVacio('imgBanner', perfil.imgBanner),
    ...siNoVacio('avatar', perfil.avatar),
    categorias: [...perfil.categorias],
    nombreComercial: perfil.nombreComercial.trim(),
    descripcion: perfil.descripcion.trim(),
    telefonoPublico: perfil.telefonoPublico.trim(),
    ...vaciable('whatsapp', perfil.whatsapp, antes),
    direccion: perfil.direccion.trim(),
    ...vaciable('ciudad', perfil.ciudad, antes),
    departamento: perfil.departamento.trim(),
    ...vaciable('pais', perfil.pais, antes),
    lat: perfil.lat,
    lng: perfil.lng,
    perfilPublico: perfil.perfilPublico,
  };
}

function posicionDia(dia: HorarioDia): number {
  const i = (DIAS_SEMANA as readonly string[]).indexOf(dia.dia.trim());
  return i === -1 ? DIAS_SEMANA.length : i;
}

/** The hours update: days from "Lunes" to "Domingo", trimmed; a closed day goes without times. */
export function argumentosHorariosPanel(id: string, semana: readonly HorarioDia[]): { id: string; horarios: HorarioDia[] } {
  const horarios = [...semana]
    .sort((a, b) => posicionDia(a) - posicionDia(b))
    .map(({ dia, apertura, cierre, cerrado }) => ({
      dia: dia.trim(),
      apertura: cerrado ? '' : apertura.trim(),
      cierre: cerrado ? '' : cierre.trim(),
      cerrado,
    }));
  return { id, horarios };
}
