/*
 * Checks the titles and messages of eight categories' add and edit forms, laid out as one table of
 * sixteen rows. The first test resolves each text with a marker category; the second holds the add
 * forms to plain strings.
 */
import { textoSegunCategoria, type DescripcionFormulario } from '@/product-forms/common/DescripcionFormulario';

import { CATEGORIA_ACCESORIO } from './accesorio/categoriaAccesorio';
import { CATEGORIA_CALZADO } from './calzado/categoriaCalzado';
import { CATEGORIA_DEPORTES_FITNESS } from './deportes/categoriaDeportesFitness';
import { CATEGORIA_FIESTAS } from './fiestas/categoriaFiestas';
import { CATEGORIA_JUGUETERIA } from './jugueteria/categoriaJugueteria';
import { CATEGORIA_LIBRERIA } from './libreria/categoriaLibreria';
import { CATEGORIA_MASCOTAS } from './mascotas/categoriaMascotas';
import { CATEGORIA_ROPA } from './ropa/categoriaRopa';

/**
 * Each category yields two rows, such as "Ropa add" and "Ropa edit", and the label fills the %s in
 * the test name.
 */
const FORMULARIOS: [string, DescripcionFormulario<unknown>][] = [
  CATEGORIA_ACCESORIO,
  CATEGORIA_CALZADO,
  CATEGORIA_DEPORTES_FITNESS,
  CATEGORIA_FIESTAS,
  CATEGORIA_JUGUETERIA,
  CATEGORIA_LIBRERIA,
  CATEGORIA_MASCOTAS,
  CATEGORIA_ROPA,
].flatMap((c) => [
  [`${c.categoria} add`, c.agregar],
  [`${c.categoria} edit`, c.editar],
]);

// A display category no form's own text holds, so finding it proves it was put in.
const MOSTRADA = 'Categoría de prueba';

describe('the texts of the fashion, leisure and retail forms', () => {
  it.each(FORMULARIOS)('%s: every text is written, and one that names the category names the product’s', (_forma, d) => {
    for (const texto of [d.titulo, d.subtitulo, d.exito.titulo, d.exito.texto, d.fallo]) {
      // Handles both kinds of text, plain strings and functions of the category, so one loop
      // covers both.
      const leido = textoSegunCategoria(texto, MOSTRADA);
      expect(leido.trim()).not.toBe('');
      if (typeof texto === 'function') expect(leido).toContain(MOSTRADA);
    }
  });

  it('an add form names no display category: it has none yet', () => {
    // Checking the type is enough: a text that depends on the category would be a function.
    for (const [, d] of FORMULARIOS.filter(([, d]) => d.modo === 'agregar')) {
      for (const texto of [d.titulo, d.subtitulo, d.exito.texto, d.fallo]) expect(typeof texto).toBe('string');
    }
  });
});
