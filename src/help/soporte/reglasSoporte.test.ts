/*
 * Checks the rules behind the support page without rendering it: how evidence entries are numbered
 * and removed, and which notice a report or a suggestion gets. The notice cases run against both
 * real configurations, so each side must give its own title, text and address.
 */
import { correoContactoNegocios, correoSoporte } from '@/config/config';

import type { ConfiguracionSoporte } from './ConfiguracionSoporte';
import { agregarEvidencia, quitarEvidencia, revisarReporte, revisarSugerencia, type EvidenciaSoporte } from './reglasSoporte';
import { SOPORTE_TIENDA } from './tienda/soporteTienda';
import { SOPORTE_USUARIO } from './usuario/soporteUsuario';

describe('evidence entries', () => {
  it('numbers each entry after the list, both kinds together, and never renumbers', () => {
    let lista: EvidenciaSoporte[] = [];
    // The time is an argument, which makes the ids predictable: kind, time and number, as in
    // "captura-1000-1".
    lista = agregarEvidencia(lista, 'captura', 1000);
    lista = agregarEvidencia(lista, 'video', 1001);
    expect(lista).toEqual([
      { id: 'captura-1000-1', tipo: 'captura', nombre: 'Captura-1.png' },
      { id: 'video-1001-2', tipo: 'video', nombre: 'Video-2.mp4' },
    ]);
    lista = quitarEvidencia(lista, 'captura-1000-1');
    lista = agregarEvidencia(lista, 'captura', 1002);
    // With one entry left, the next number is 1 + 1 = 2. Two names now carry a 2, but the ids
    // still differ.
    expect(lista.map((e) => e.nombre)).toEqual(['Video-2.mp4', 'Captura-2.png']);
    expect(lista.map((e) => e.id)).toEqual(['video-1001-2', 'captura-1002-2']);
  });

  it('removes only the entry with that id and leaves the list as it was for an unknown one', () => {
    const lista = agregarEvidencia(agregarEvidencia([], 'video', 5), 'video', 6);
    expect(quitarEvidencia(lista, 'video-6-2').map((e) => e.nombre)).toEqual(['Video-1.mp4']);
    // This id shares the time and number of the second entry and differs only in its kind, so the
    // whole id has to match.
    expect(quitarEvidencia(lista, 'captura-6-2')).toEqual(lista);
  });
});

/**
 * The same title on both sides, unlike the missing-information title, which each configuration
 * spells its own way.
 */
const NO_DISPONIBLE = 'Envío no disponible';

describe.each<[string, ConfiguracionSoporte, string, string]>([
  ['the store page', SOPORTE_TIENDA, correoContactoNegocios, 'Falta informacion'],
  ['the shopper page', SOPORTE_USUARIO, correoSoporte, 'Falta información'],
])('%s sends', (_pagina, config, correo, falta) => {
  const noDisponible = {
    titulo: NO_DISPONIBLE,
    mensaje: `El envío de reportes aún no está disponible en la app. Escríbenos a ${correo}.`,
  };

  it.each([
    ['empty', '', false],
    ['blanks and line breaks only', '  \n\t \n', false],
    ['one character', 'x', true],
    ['text with blanks around it', '  La venta no aparece \n', true],
  ])('a report whose description is %s', (_caso, quePaso, pasa) => {
    // One character is enough to pass; there is no minimum length beyond not being blank.
    expect(revisarReporte(config, quePaso)).toEqual(pasa ? noDisponible : { titulo: falta, mensaje: config.faltaInformacion.reporte });
  });

  // Each row below replaces at most one field of this valid suggestion, so a refusal can only come
  // from that field.
  const completa = { idea: 'Exportar a Excel', problema: 'Copio a mano', impacto: 'Ahorro de tiempo' };
  it.each<[string, Partial<typeof completa>, boolean]>([
    ['all three filled', {}, true],
    ['an impact with blanks around it', { impacto: '  más ventas  ' }, true],
    ['no idea', { idea: ' ' }, false],
    ['no problem', { problema: '' }, false],
    ['no impact', { impacto: '\n' }, false],
  ])('a suggestion with %s', (_caso, cambio, pasa) => {
    expect(revisarSugerencia(config, { ...completa, ...cambio })).toEqual(
      pasa ? noDisponible : { titulo: falta, mensaje: config.faltaInformacion.sugerencia },
    );
  });
});
