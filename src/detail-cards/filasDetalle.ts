/**
 * The detail cards as data: a card is a header and an ordered table of row definitions, each
 * naming the attribute it reads and the rule that writes its value. Only the registry below
 * turns a rule into a value, so a new kind of row fails the type check until it has one.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { AtributosProducto } from '@/domain/atributosProducto';
import { formatearFechaExpiracion, obtenerEstadoExpiracion, type EstadoExpiracion } from '@/domain/fechaExpiracion';

import {
  formatearAltitud,
  formatearPesoGramos,
  formatearPuntajeTaza,
  formatearSoloVerdadero,
  formatearValorConUnidad,
  formatearValorDetalle,
} from './valoresDetalle';

export type NombreIcono = ComponentProps<typeof Ionicons>['name'];

/** One row as the frame draws it. */
export type FilaDetalle = {
  /** The attribute key; also the row's identity within its card. */
  readonly key: string;
  readonly etiqueta: string;
  readonly icono: NombreIcono;
  readonly valor: string | null;
  /** Expiry rows only. */
  readonly estadoExpiracion?: EstadoExpiracion | null;
};

export type ReglaFila =
  | { readonly tipo: 'plano' }
  | { readonly tipo: 'unidad'; readonly unidad?: string }
  /** The long date, never marked expired. */
  | { readonly tipo: 'fecha' }
  | { readonly tipo: 'expiracion' }
  | { readonly tipo: 'soloVerdadero' }
  /** The common rule on the row's key, else on this older key. */
  | { readonly tipo: 'respaldo'; readonly clave: string }
  /** Each key's value followed by its word, joined with " × ", then the unit. */
  | { readonly tipo: 'medidas'; readonly partes: readonly (readonly [clave: string, palabra: string])[]; readonly unidad: string }
  | { readonly tipo: 'altitud' }
  | { readonly tipo: 'pesoGramos' }
  | { readonly tipo: 'puntajeTaza' };

export type TipoFila = ReglaFila['tipo'];

export type DefinicionFila = {
  readonly clave: string;
  readonly etiqueta: string;
  readonly icono: NombreIcono;
  readonly regla: ReglaFila;
};

type ValorFila = Pick<FilaDetalle, 'valor' | 'estadoExpiracion'>;
type Calculo<T extends TipoFila> = (regla: Extract<ReglaFila, { tipo: T }>, valor: unknown, atributos: AtributosProducto) => ValorFila;

const REGLAS_FILA = {
  plano: (_r, valor) => ({ valor: formatearValorDetalle(valor) }),
  unidad: (r, valor) => ({ valor: formatearValorConUnidad(valor, r.unidad) }),
  fecha: (_r, valor) => ({ valor: formatearFechaExpiracion(valor) }),
  expiracion: (_r, valor) => ({ valor: formatearFechaExpiracion(valor), estadoExpiracion: obtenerEstadoExpiracion(valor) }),
  soloVerdadero: (_r, valor) => ({ valor: formatearSoloVerdadero(valor) }),
  respaldo: (r, valor, atributos) => {
    const propio = formatearValorDetalle(valor);
    return { valor: propio ? propio : formatearValorDetalle(atributos[r.clave]) };
  },
  medidas: (r, _valor, atributos) => {
    const partes = r.partes.flatMap(([clave, palabra]) => formatearValorConUnidad(atributos[clave], palabra) ?? []);
    return { valor: partes.length > 0 ? `${partes.join(' × ')} ${r.unidad}` : null };
  },
  altitud: (_r, valor) => ({ valor: formatearAltitud(valor) }),
  pesoGramos: (_r, valor) => ({ valor: formatearPesoGramos(valor) }),
  puntajeTaza: (_r, valor) => ({ valor: formatearPuntajeTaza(valor) }),
} satisfies { readonly [T in TipoFila]: Calculo<T> };

export type EncabezadoTarjeta =
  /** The common title and "Información específica para <palabras>." */
  { readonly palabras: string } | { readonly titulo: string; readonly subtitulo: string };

export type PerfilTarjeta = EncabezadoTarjeta & {
  /** In order; the barcode row is added last by the frame. */
  readonly filas: readonly DefinicionFila[];
};

/** A card is one profile, or two told apart by the text one attribute holds. */
export type DefinicionTarjeta =
  | PerfilTarjeta
  | { readonly segun: { readonly clave: string; readonly valor: string }; readonly si: PerfilTarjeta; readonly no: PerfilTarjeta };

export const TITULO_DETALLES = 'Detalles del producto';

export const FILA_CODIGO_BARRAS: DefinicionFila = {
  clave: 'codigoBarras',
  etiqueta: 'Código de barras',
  icono: 'barcode-outline',
  regla: { tipo: 'plano' },
};

const SIN_ATRIBUTOS: AtributosProducto = {};

export function construirFila(definicion: DefinicionFila, atributos: AtributosProducto = SIN_ATRIBUTOS): FilaDetalle {
  const { clave, etiqueta, icono, regla } = definicion;
  // The registry's entry is the one for this rule's kind; TypeScript cannot pair the two itself.
  const calcular = REGLAS_FILA[regla.tipo] as Calculo<TipoFila>;
  return { key: clave, etiqueta, icono, ...calcular(regla, atributos[clave], atributos) };
}

/** The profile a product's attributes choose. */
export function perfilDe(definicion: DefinicionTarjeta, atributos?: AtributosProducto | null): PerfilTarjeta {
  if (!('segun' in definicion)) return definicion;
  return atributos?.[definicion.segun.clave] === definicion.segun.valor ? definicion.si : definicion.no;
}

export type ContenidoTarjeta = { readonly titulo: string; readonly subtitulo: string; readonly filas: readonly FilaDetalle[] };

/** The header and every row of the chosen profile, in table order, the barcode last; rows without value included. */
export function construirTarjeta(definicion: DefinicionTarjeta, atributos?: AtributosProducto | null): ContenidoTarjeta {
  const perfil = perfilDe(definicion, atributos);
  const encabezado =
    'palabras' in perfil
      ? { titulo: TITULO_DETALLES, subtitulo: `Información específica para ${perfil.palabras}.` }
      : { titulo: perfil.titulo, subtitulo: perfil.subtitulo };
  const filas = [...perfil.filas, FILA_CODIGO_BARRAS].map((definicionFila) => construirFila(definicionFila, atributos ?? undefined));
  return { ...encabezado, filas };
}

/** The rows a card shows: those with a value, in their order. */
export function filasConValor(filas: readonly FilaDetalle[]): FilaDetalle[] {
  return filas.filter((fila) => fila.valor !== null && fila.valor !== '');
}
