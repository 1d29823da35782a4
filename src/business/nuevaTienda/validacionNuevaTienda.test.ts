/*
 * Checks the messages `erroresDelPaso` gives for each wizard step. The cases start from one
 * complete form and spoil a field or two, so a message can be traced to the change that caused it;
 * a few start from the untouched initial form instead. Results are compared as whole objects,
 * which also proves that no other field complains.
 */
import type { RegimenIVA } from '@convex/reglas/iva';

import { formularioInicial, type ErroresNuevaTienda, type FormularioNuevaTienda, type PasoNuevaTienda } from './formularioNuevaTienda';
import { erroresDelPaso } from './validacionNuevaTienda';

// A form that passes all four steps.
const VALIDO: FormularioNuevaTienda = {
  ...formularioInicial(),
  nombreComercial: 'Pulpería Doña Rosa',
  descripcion: 'Granos básicos y bebidas frías en el barrio.',
  categorias: ['Abarrotes y Pulpería'],
  direccion: 'Barrio Monseñor Lezcano, de la farmacia 1 c. al sur',
  ruc: 'J0310000000001',
  codigoCAU: 'CAU-001',
  logoUri: 'r2/logo',
  bannerUri: 'r2/banner',
  whatsapp: '+505 8888 9999',
  telefonoPublico: '+505 2222 3333',
};

/**
 * With the whole week closed, the check for at least one open day fails, while the check on times
 * passes because it skips closed days. One message is left to expect.
 */
const cerrada = VALIDO.horarios.map((d) => ({ ...d, cerrado: true }));
/**
 * Blanks both times of the third day and leaves its closed flag alone. Other days stay open, so
 * the week passes the first check and fails the one on missing times.
 */
const reabiertoSinHoras = VALIDO.horarios.map((d, i) => (i === 2 ? { ...d, apertura: '', cierre: '' } : d));

describe('erroresDelPaso', () => {
  // Guards the base form itself: if it stopped passing a step, the cases below would report
  // messages unrelated to their own change.
  it.each<PasoNuevaTienda>([0, 1, 2, 3])('step %i of a complete form has no message', (paso) => {
    expect(erroresDelPaso(paso, VALIDO)).toEqual({});
  });

  // Each row holds the step, the fields to change and the full set of messages expected. Turning
  // delivery on with its texts still empty gives three messages at once, one per field. The zones
  // row repeats an 8-character piece 100 times, 799 characters once trimmed, which is over the
  // limit of 500. The signed costs come with a valid time and zone, so the cost is the sole
  // complaint.
  it.each<[PasoNuevaTienda, Partial<FormularioNuevaTienda>, ErroresNuevaTienda]>([
    [0, { nombreComercial: '   ' }, { nombreComercial: 'Ingresa el nombre comercial.' }],
    [0, { descripcion: '' }, { descripcion: 'Describe tu negocio en al menos 20 caracteres.' }],
    // 19 characters once trimmed; the spaces around do not count.
    [0, { descripcion: '  Granos y bebidas!!!  ' }, { descripcion: 'Describe tu negocio en al menos 20 caracteres.' }],
    [0, { categorias: [] }, { categorias: 'Selecciona al menos una categoria.' }],
    [0, { direccion: ' ' }, { direccion: 'Ingresa una direccion de referencia.' }],
    [0, { pais: '' }, { pais: 'Selecciona un pais.' }],
    [0, { departamento: '' }, { departamento: 'Selecciona un departamento.' }],
    [1, { tipoIdentificacionFiscal: '' }, { tipoIdentificacionFiscal: 'Selecciona un tipo de identificacion fiscal.' }],
    [1, { ruc: ' ' }, { ruc: 'Ingresa el RUC o identificador fiscal.' }],
    [1, { codigoCAU: '' }, { codigoCAU: 'Ingresa el codigo CAU.' }],
    // The option buttons cannot clear the regime; the check still guards the form.
    [1, { regimenIVA: '' as RegimenIVA }, { regimenIVA: 'Selecciona el regimen de IVA.' }],
    [2, { horarios: cerrada }, { horarios: 'Debes dejar al menos un dia habilitado.' }],
    [2, { horarios: reabiertoSinHoras }, { horarios: 'Completa apertura y cierre en todos los dias habilitados.' }],
    [
      2,
      { deliveryHabilitado: true },
      {
        deliveryCosto: 'Ingresa el costo del delivery.',
        deliveryTiempoEstimado: 'Ingresa un tiempo estimado.',
        deliveryZonas: 'Ingresa al menos una zona de cobertura.',
      },
    ],
    [2, { moneda: '' }, { moneda: 'Selecciona la moneda de operacion.' }],
    [3, { logoUri: '' }, { logoUri: 'Sube el logo del negocio.' }],
    [3, { bannerUri: '' }, { bannerUri: 'Sube el banner del negocio.' }],
    [3, { whatsapp: ' ' }, { whatsapp: 'Ingresa el WhatsApp publico.' }],
    [3, { telefonoPublico: '' }, { telefonoPublico: 'Ingresa el telefono publico.' }],
    [3, { perfilPublico: '' }, { perfilPublico: 'Selecciona una visibilidad inicial.' }],
    // Another country has no Nicaraguan department: its state or province is typed.
    [0, { pais: 'Costa Rica', departamento: ' ' }, { departamento: 'Ingresa el estado o provincia.' }],
    // A text longer than the screens show, refused at its field.
    [0, { descripcion: 'x'.repeat(10_000) }, { descripcion: 'Usa como máximo 1000 caracteres.' }],
    [0, { nombreComercial: 'x'.repeat(81) }, { nombreComercial: 'Usa como máximo 80 caracteres.' }],
    [1, { ruc: '1'.repeat(31) }, { ruc: 'Usa como máximo 30 caracteres.' }],
    [3, { telefonoPublico: '8'.repeat(31) }, { telefonoPublico: 'Usa como máximo 30 caracteres.' }],
    ...(['-50', '−50', '60-80'] as const).map((deliveryCosto): [PasoNuevaTienda, Partial<FormularioNuevaTienda>, ErroresNuevaTienda] => [
      2,
      { deliveryHabilitado: true, deliveryCosto, deliveryTiempoEstimado: '30 min', deliveryZonas: 'Centro' },
      { deliveryCosto: 'Ingresa un costo de 0 o más, sin signo.' },
    ]),
    [
      2,
      { deliveryHabilitado: true, deliveryCosto: '60', deliveryTiempoEstimado: '30 min', deliveryZonas: 'Centro, '.repeat(100) },
      { deliveryZonas: 'Usa como máximo 500 caracteres.' },
    ],
  ])('step %i with %j gives %j', (paso, cambios, errores) => {
    // The changes are spread last so that they override the complete form, and a new object is
    // made per case, leaving `VALIDO` intact for the next.
    expect(erroresDelPaso(paso, { ...VALIDO, ...cambios })).toEqual(errores);
  });

  it('passes a description of exactly 20 characters', () => {
    // One "!" more than the refused 19-character text in the table: trimmed, this counts 20, so
    // the pair fixes the limit as inclusive.
    expect(erroresDelPaso(0, { ...VALIDO, descripcion: ' Granos y bebidas!!!! ' })).toEqual({});
  });

  it('checks only its own fields, and the delivery fields only while delivery is on', () => {
    const vacio = formularioInicial();
    // Country and department are missing from the list because the initial form already fills them
    // with Nicaragua and Managua. The array comparison also fixes the order, which follows the
    // fields of the step's schema.
    expect(Object.keys(erroresDelPaso(0, vacio))).toEqual(['nombreComercial', 'descripcion', 'categorias', 'direccion']);
    // The initial delivery texts are empty, which would give three messages if the switch were on.
    expect(erroresDelPaso(2, { ...vacio, deliveryCosto: '', deliveryHabilitado: false })).toEqual({});
    expect(
      erroresDelPaso(2, {
        ...VALIDO,
        deliveryHabilitado: true,
        deliveryCosto: 'C$ 60',
        deliveryTiempoEstimado: '30 min',
        deliveryZonas: 'Centro',
      }),
    ).toEqual({});
  });

  it('an untouched Sunday opens with its times, so it needs none picked', () => {
    // Opens all days without touching their times. This passes because a closed day keeps its
    // opening and closing hours; if closed days were stored with blank times, reopening one would
    // ask for them.
    const domingoAbierto = VALIDO.horarios.map((d) => ({ ...d, cerrado: false }));
    expect(erroresDelPaso(2, { ...VALIDO, horarios: domingoAbierto })).toEqual({});
  });
});
