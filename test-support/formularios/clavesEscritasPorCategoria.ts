/**
 * The attribute keys each store category's product forms write, read from the form
 * descriptions under src/product-forms/. Every module there is searched for a description (a
 * store category with forms that list fields by key), so a category whose forms are built later
 * is found without a change here; the forms' own entry says which categories must be found.
 * This is the detail cards' one link to the forms.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { CategoriaTienda } from '@convex/reglas/categoriasTienda';

const CARPETA_FORMULARIOS = path.resolve(__dirname, '../../src/product-forms');

type FormularioDescrito = { readonly campos: readonly { readonly clave: string }[] };

function modulos(carpeta: string): string[] {
  return fs.readdirSync(carpeta, { withFileTypes: true }).flatMap((entrada) => {
    const ruta = path.join(carpeta, entrada.name);
    if (entrada.isDirectory()) return modulos(ruta);
    return /\.tsx?$/.test(entrada.name) && !/\.(test|d)\.tsx?$/.test(entrada.name) ? [ruta] : [];
  });
}

const esFormulario = (valor: unknown): valor is FormularioDescrito =>
  typeof valor === 'object' &&
  valor !== null &&
  Array.isArray((valor as { campos?: unknown }).campos) &&
  (valor as { campos: unknown[] }).campos.every((campo) => typeof (campo as { clave?: unknown })?.clave === 'string');

function descripcionDe(valor: unknown): { categoria: CategoriaTienda; formularios: FormularioDescrito[] } | null {
  if (typeof valor !== 'object' || valor === null) return null;
  const { categoria, ...resto } = valor as Record<string, unknown>;
  if (typeof categoria !== 'string') return null;
  const formularios = Object.values(resto).filter(esFormulario);
  return formularios.length > 0 ? { categoria: categoria as CategoriaTienda, formularios } : null;
}

/** Store category → every key its add and edit forms write (hidden variants included). */
export function clavesEscritasPorCategoria(): ReadonlyMap<CategoriaTienda, ReadonlySet<string>> {
  const claves = new Map<CategoriaTienda, Set<string>>();
  for (const archivo of modulos(CARPETA_FORMULARIOS)) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the modules are found at run time, so no static import can name them
    const modulo = require(archivo) as Record<string, unknown>;
    for (const exportado of Object.values(modulo)) {
      const descripcion = descripcionDe(exportado);
      if (!descripcion) continue;
      const escritas = claves.get(descripcion.categoria) ?? new Set<string>();
      for (const formulario of descripcion.formularios) for (const campo of formulario.campos) escritas.add(campo.clave);
      claves.set(descripcion.categoria, escritas);
    }
  }
  return claves;
}

/** The categories whose forms the forms' entry offers to the catalogue. */
export async function categoriasConFormulario(): Promise<CategoriaTienda[]> {
  const { FORMULARIOS_POR_CATEGORIA } = await import('@/product-forms/FormularioProducto.diferido');
  return Object.keys(FORMULARIOS_POR_CATEGORIA) as CategoriaTienda[];
}

// The category guide's link to the forms: besides the keys, which of them a form requires and the
// subcategories it offers.
export type CampoDescrito = {
  readonly tipo: string;
  readonly clave: string;
  readonly requerido?: boolean;
  /** Required under one subcategory only (a rubro the guide describes apart). */
  readonly requeridoEnSubcategoria?: string;
};
export type FormularioConSubcategorias = {
  readonly modo: 'agregar' | 'editar';
  readonly subcategorias: readonly string[];
  readonly campos: readonly CampoDescrito[];
};

/** Store category → its add and edit forms as described (hidden variants included). */
export function formulariosDescritosPorCategoria(): ReadonlyMap<CategoriaTienda, readonly FormularioConSubcategorias[]> {
  const porCategoria = new Map<CategoriaTienda, FormularioConSubcategorias[]>();
  for (const archivo of modulos(CARPETA_FORMULARIOS)) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the modules are found at run time, so no static import can name them
    const modulo = require(archivo) as Record<string, unknown>;
    for (const exportado of Object.values(modulo)) {
      const descripcion = descripcionDe(exportado);
      if (!descripcion) continue;
      const formularios = porCategoria.get(descripcion.categoria) ?? [];
      formularios.push(...(descripcion.formularios as FormularioConSubcategorias[]));
      porCategoria.set(descripcion.categoria, formularios);
    }
  }
  return porCategoria;
}
