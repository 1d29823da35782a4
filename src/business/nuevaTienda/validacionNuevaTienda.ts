import * as z from 'zod/mini';

import { LARGOS_MAXIMOS_TIENDA, mensajeLargoMaximo, type TextoLimitadoTienda } from '@convex/reglas/largosTienda';

import type { CampoNuevaTienda, ErroresNuevaTienda, FormularioNuevaTienda, PasoNuevaTienda } from './formularioNuevaTienda';
import { leerCostoDelivery } from './registroCrearTienda';

// Each step checks only its own fields, against the trimmed text; there are no format checks on
// names, numbers, the RUC, the CAU code or the pin. A text is never longer than its screens show.
const conTexto = (error: string) => z.string().check(z.refine((v) => v.trim() !== '', { error }));

const acotado = (campo: TextoLimitadoTienda) =>
  z.refine<string>((v) => v.trim().length <= LARGOS_MAXIMOS_TIENDA[campo], { error: mensajeLargoMaximo(LARGOS_MAXIMOS_TIENDA[campo]) });

const conTextoAcotado = (campo: TextoLimitadoTienda, error: string) => conTexto(error).check(acotado(campo));

const dia = z.object({ apertura: z.string(), cierre: z.string(), cerrado: z.boolean() });

const paso0 = z
  .object({
    nombreComercial: conTextoAcotado('nombreComercial', 'Ingresa el nombre comercial.'),
    // Counted in UTF-16 code units, as the length of a text is.
    descripcion: z.string().check(
      z.refine((v) => v.trim().length >= 20, { error: 'Describe tu negocio en al menos 20 caracteres.' }),
      acotado('descripcion'),
    ),
    categorias: z.array(z.string()).check(z.minLength(1, { error: 'Selecciona al menos una categoria.' })),
    direccion: conTextoAcotado('direccion', 'Ingresa una direccion de referencia.'),
    pais: conTexto('Selecciona un pais.'),
    departamento: z.string().check(acotado('departamento')),
  })
  .check(
    // Nicaragua's departments are chips; elsewhere the state or province is typed.
    z.superRefine((v, ctx) => {
      if (v.departamento.trim() !== '') return;
      const message = v.pais === 'Nicaragua' ? 'Selecciona un departamento.' : 'Ingresa el estado o provincia.';
      ctx.addIssue({ code: 'custom', path: ['departamento'], message });
    }),
  );

const paso1 = z.object({
  tipoIdentificacionFiscal: conTexto('Selecciona un tipo de identificacion fiscal.'),
  ruc: conTextoAcotado('ruc', 'Ingresa el RUC o identificador fiscal.'),
  codigoCAU: conTextoAcotado('codigoCAU', 'Ingresa el codigo CAU.'),
  regimenIVA: conTexto('Selecciona el regimen de IVA.'),
});

const DELIVERY: readonly ['deliveryCosto' | 'deliveryTiempoEstimado' | 'deliveryZonas', string][] = [
  ['deliveryCosto', 'Ingresa el costo del delivery.'],
  ['deliveryTiempoEstimado', 'Ingresa un tiempo estimado.'],
  ['deliveryZonas', 'Ingresa al menos una zona de cobertura.'],
];

const paso2 = z
  .object({
    horarios: z.array(dia).check(
      z.refine((semana) => semana.some((d) => !d.cerrado), { error: 'Debes dejar al menos un dia habilitado.' }),
      z.refine((semana) => semana.every((d) => d.cerrado || (d.apertura.trim() !== '' && d.cierre.trim() !== '')), {
        error: 'Completa apertura y cierre en todos los dias habilitados.',
      }),
    ),
    deliveryHabilitado: z.boolean(),
    deliveryCosto: z.string(),
    deliveryTiempoEstimado: z.string(),
    deliveryZonas: z.string(),
    moneda: conTexto('Selecciona la moneda de operacion.'),
  })
  .check(
    z.superRefine((v, ctx) => {
      if (!v.deliveryHabilitado) return;
      const problema = (campo: (typeof DELIVERY)[number][0], message: string) => ctx.addIssue({ code: 'custom', path: [campo], message });
      for (const [campo, mensaje] of DELIVERY) {
        if (v[campo].trim() === '') problema(campo, mensaje);
        else if (campo !== 'deliveryCosto' && v[campo].trim().length > LARGOS_MAXIMOS_TIENDA[campo]) {
          problema(campo, mensajeLargoMaximo(LARGOS_MAXIMOS_TIENDA[campo]));
        }
      }
      // Said at the field, so the step is not left with a cost the creation would refuse.
      if (v.deliveryCosto.trim() !== '' && leerCostoDelivery(v.deliveryCosto) === null) {
        problema('deliveryCosto', 'Ingresa un costo de 0 o más, sin signo.');
      }
    }),
  );

const paso3 = z.object({
  logoUri: conTexto('Sube el logo del negocio.'),
  bannerUri: conTexto('Sube el banner del negocio.'),
  whatsapp: conTextoAcotado('whatsapp', 'Ingresa el WhatsApp publico.'),
  telefonoPublico: conTextoAcotado('telefonoPublico', 'Ingresa el telefono publico.'),
  perfilPublico: conTexto('Selecciona una visibilidad inicial.'),
});

const ESQUEMAS = [paso0, paso1, paso2, paso3] as const;

/** The messages of one step's failing fields, one per field (the first check that failed). */
export function erroresDelPaso(paso: PasoNuevaTienda, formulario: FormularioNuevaTienda): ErroresNuevaTienda {
  const resultado = ESQUEMAS[paso].safeParse(formulario);
  const errores: ErroresNuevaTienda = {};
  for (const problema of resultado.error?.issues ?? []) {
    const campo = problema.path[0] as CampoNuevaTienda;
    errores[campo] ??= problema.message;
  }
  return errores;
}
