import type { ArgsActualizarPerfilPanel } from '@/backend/funciones/negocios';
import { DIAS_SEMANA, type HorarioDia } from '@/business/perfil/HorarioDia';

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

function siNoVacio<K extends string>(clave: K, valor: string): Partial<Record<K, string>> {
  const limpio = valor.trim();
  return limpio ? ({ [clave]: limpio } as Record<K, string>) : {};
}

/**
 * The profile update from the working copy, texts trimmed. The images, WhatsApp, city and
 * country are left out when empty; description, telephone, address and department go as "".
 */
export function argumentosPerfilPanel(id: string, perfil: PerfilEditable): ArgsActualizarPerfilPanel {
  return {
    id,
    ...siNoVacio('imgBanner', perfil.imgBanner),
    ...siNoVacio('avatar', perfil.avatar),
    categorias: [...perfil.categorias],
    nombreComercial: perfil.nombreComercial.trim(),
    descripcion: perfil.descripcion.trim(),
    telefonoPublico: perfil.telefonoPublico.trim(),
    ...siNoVacio('whatsapp', perfil.whatsapp),
    direccion: perfil.direccion.trim(),
    ...siNoVacio('ciudad', perfil.ciudad),
    departamento: perfil.departamento.trim(),
    ...siNoVacio('pais', perfil.pais),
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
