/*
 * Draws the editing controls for one settings block, working on a copy that the caller owns. The
 * exported component picks a body by block name and hands it the copy and the change callback.
 * Each body reads its own block, builds a new object or list with the edit applied, and passes the
 * whole block back. No edit is kept here, so a change shows up only once the caller renders again
 * with the updated copy. Saving is not started from these controls either.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { obtenerInformacionRegimenIVA, REGIMENES_IVA, tasaPorRegimen } from '@convex/reglas/iva';
import { SUPPORTED_CURRENCIES } from '@convex/reglas/moneda';
import { datosPlataforma } from '@/ui/perfilTienda/redesSociales';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { CampoTextoNegocio } from '@/business/controles/CampoTextoNegocio';
import { FilaInterruptor } from '@/business/controles/FilaInterruptor';
import { GrupoOpciones, OpcionPildora } from '@/business/controles/OpcionPildora';

import type { LegalFiscalTienda, PagosTienda, RedSocialTienda } from '../tienda/tiposPanelNegocio';
import { crearConfiguracionPanelEstilos } from './crearConfiguracionPanelEstilos';
import {
  ESTADOS_REGISTRO,
  ESTADOS_TIENDA,
  leerSiguienteFactura,
  METODOS_PAGO,
  plataformasPorAgregar,
  textoIVAAplicado,
  textoONulo,
  type BloqueConfiguracion,
  type ValoresConfiguracion,
} from './reglasConfiguracionPanel';

export type CuerpoModalConfiguracionProps = {
  bloque: BloqueConfiguracion;
  /**
   * Holds all five blocks, though each body reads and replaces just the one it is named for.
   */
  copia: ValoresConfiguracion;
  /** Replaces one block of the working copy. */
  cambiar: <B extends BloqueConfiguracion>(bloque: B, valor: ValoresConfiguracion[B]) => void;
};

/**
 * The two VAT keys are left out so that they cannot be listed as free text: the regime is picked
 * from pills and the rate is derived from it.
 */
type CampoTextoLegal = Exclude<keyof LegalFiscalTienda, 'tasaIVA' | 'regimenIVA'>;

/**
 * Array order is screen order. The key also builds the test id, so `ruc` is found as
 * `config-campo-ruc`.
 */
const CAMPOS_LEGALES: readonly { campo: CampoTextoLegal; etiqueta: string; multilinea?: boolean }[] = [
  { campo: 'emailFacturacion', etiqueta: 'Email facturación' },
  { campo: 'tipoIdentificacionFiscal', etiqueta: 'Tipo identificación fiscal' },
  { campo: 'ruc', etiqueta: 'RUC' },
  { campo: 'razonSocial', etiqueta: 'Razón social' },
  { campo: 'codigoCAU', etiqueta: 'Código CAU' },
  { campo: 'direccionFiscal', etiqueta: 'Dirección fiscal', multilinea: true },
];

/**
 * Shared by the promotions switch and the payment switches, so both word their state alike.
 */
const activoInactivo = (valor: boolean) => (valor ? 'Activo' : 'Inactivo');

/** A text field of a modal: the label in capitals, the same words as placeholder, "" stored as null. */
function CampoModal({
  etiqueta,
  valor,
  onCambiar,
  multilinea,
  testID,
}: {
  etiqueta: string;
  /**
   * Null is drawn as an empty field, since the input takes a string.
   */
  valor: string | null;
  /**
   * Receives null only for a fully emptied field. Text made of spaces is passed on as typed,
   * because textoONulo does not trim.
   */
  onCambiar: (v: string | null) => void;
  multilinea?: boolean;
  testID?: string;
}) {
  return (
    <CampoTextoNegocio
      testID={testID}
      etiqueta={etiqueta}
      placeholder={etiqueta}
      etiquetaMayusculas
      multilinea={multilinea}
      valor={valor ?? ''}
      onCambiar={(texto) => onCambiar(textoONulo(texto))}
    />
  );
}

/**
 * Legal and tax block: the text fields come from CAMPOS_LEGALES, the applied VAT is read-only text
 * computed from the regime, and the regime is chosen from pills.
 */
function CuerpoLegal({ copia, cambiar }: Omit<CuerpoModalConfiguracionProps, 'bloque'>) {
  const e = crearConfiguracionPanelEstilos(useTheme().colors);
  const legal = copia.legalFiscal;
  // Merges over the block as it was at this render, so two calls from one handler would both start
  // from the same values and the second would lose the first. That is why a regime pill sends
  // `regimenIVA` and `tasaIVA` in a single call, which also keeps the rate in step with the
  // regime.
  const poner = (cambios: Partial<LegalFiscalTienda>) => cambiar('legalFiscal', { ...legal, ...cambios });
  // Supplies the explanatory note under the pills. When the lookup finds nothing for the stored
  // regime, the note is left out.
  const regimen = obtenerInformacionRegimenIVA(legal.regimenIVA);
  return (
    <>
      {CAMPOS_LEGALES.map(({ campo, etiqueta, multilinea }) => (
        <CampoModal
          key={campo}
          testID={`config-campo-${campo}`}
          etiqueta={etiqueta}
          valor={legal[campo]}
          multilinea={multilinea}
          onCambiar={(v) => poner({ [campo]: v })}
        />
      ))}
      <View style={e.grupo}>
        <Text style={e.filaEtiqueta}>IVA aplicado en ventas</Text>
        <Text style={e.valorCalculado} testID="config-iva-aplicado">
          {textoIVAAplicado(legal.regimenIVA)}
        </Text>
        <Text style={e.nota}>La app lo determina automáticamente según el tratamiento fiscal.</Text>
      </View>
      <View style={e.grupo}>
        <Text style={e.filaEtiqueta}>Régimen o tratamiento del IVA</Text>
        <GrupoOpciones etiqueta="Régimen o tratamiento del IVA">
          {REGIMENES_IVA.map((r) => (
            <OpcionPildora
              key={r.valor}
              etiqueta={r.etiqueta}
              activa={legal.regimenIVA === r.valor}
              onPress={() => poner({ regimenIVA: r.valor, tasaIVA: tasaPorRegimen(r.valor) })}
            />
          ))}
        </GrupoOpciones>
        {regimen ? <Text style={e.nota}>{`${regimen.resumen} ${regimen.descripcion}`}</Text> : null}
      </View>
    </>
  );
}

/**
 * Commercial block. The next invoice number is held as a number and shown as text: typing "120"
 * stores 120 and shows "120" again. The field tests for null rather than falsiness, so a stored 0
 * still appears as "0".
 */
function CuerpoComercial({ copia, cambiar }: Omit<CuerpoModalConfiguracionProps, 'bloque'>) {
  const e = crearConfiguracionPanelEstilos(useTheme().colors);
  const comercial = copia.comercial;
  // The other commercial values travel along with each edit, because `cambiar` replaces the block
  // instead of merging into it.
  const poner = (cambios: Partial<typeof comercial>) => cambiar('comercial', { ...comercial, ...cambios });
  return (
    <>
      <View style={e.grupo}>
        <Text style={e.filaEtiqueta}>Moneda</Text>
        <GrupoOpciones etiqueta="Moneda">
          {SUPPORTED_CURRENCIES.map((moneda) => (
            <OpcionPildora
              key={moneda}
              variante="departamento"
              etiqueta={moneda}
              activa={comercial.moneda === moneda}
              onPress={() => poner({ moneda })}
            />
          ))}
        </GrupoOpciones>
      </View>
      <CampoTextoNegocio
        testID="config-campo-siguienteFactura"
        etiqueta="Siguiente factura"
        placeholder="Siguiente factura"
        etiquetaMayusculas
        keyboardType="numeric"
        valor={comercial.siguienteFactura === null ? '' : String(comercial.siguienteFactura)}
        onCambiar={(texto) => poner({ siguienteFactura: leerSiguienteFactura(texto) })}
      />
      <CampoModal
        testID="config-campo-cuentaBancaria"
        etiqueta="Cuenta bancaria"
        valor={comercial.cuentaBancaria}
        onCambiar={(v) => poner({ cuentaBancaria: v })}
      />
      <CampoModal
        testID="config-campo-politicas"
        etiqueta="Políticas"
        valor={comercial.politicas}
        multilinea
        onCambiar={(v) => poner({ politicas: v })}
      />
      <FilaInterruptor
        titulo="Permite promociones"
        detalle={activoInactivo(comercial.permitePromociones)}
        valor={comercial.permitePromociones}
        onCambiar={(v) => poner({ permitePromociones: v })}
      />
    </>
  );
}

/**
 * One switch per entry of METODOS_PAGO. Flipping one copies the whole block and overrides that
 * key: with `efectivo` on and `fiado` off, turning `fiado` on hands back both as true and leaves
 * the other two methods as they were.
 */
function CuerpoPagos({ copia, cambiar }: Omit<CuerpoModalConfiguracionProps, 'bloque'>) {
  const pagos = copia.pagos;
  return (
    <>
      {METODOS_PAGO.map(({ clave, etiqueta }) => (
        <FilaInterruptor
          key={clave}
          testID={`config-pago-${clave}`}
          titulo={etiqueta}
          detalle={activoInactivo(pagos[clave])}
          valor={pagos[clave]}
          onCambiar={(v) => cambiar('pagos', { ...pagos, [clave]: v } as PagosTienda)}
        />
      ))}
    </>
  );
}

/**
 * Only the registration state can be changed here. The store state and the moderation reason are
 * carried along by the spread when a pill is pressed.
 */
function CuerpoEstado({ copia, cambiar }: Omit<CuerpoModalConfiguracionProps, 'bloque'>) {
  const e = crearConfiguracionPanelEstilos(useTheme().colors);
  const estado = copia.estado;
  // A state missing from ESTADOS_TIENDA gives undefined, and the row then reads "Pendiente" in the
  // pending style. A stored `pendiente` shows the same word, but in the normal value style.
  const etiquetaEstado = ESTADOS_TIENDA.find((s) => s.valor === estado.estado)?.etiqueta;
  return (
    <>
      <View style={e.grupo}>
        <Text style={e.filaEtiqueta}>Estado</Text>
        {/* The store's state is the platform's: shown, never chosen here, and sent back as loaded. */}
        <Text style={etiquetaEstado ? e.filaValor : e.pendiente}>{etiquetaEstado ?? 'Pendiente'}</Text>
        <Text style={e.nota}>El estado de la tienda lo asigna la plataforma.</Text>
      </View>
      <View style={e.grupo}>
        <Text style={e.filaEtiqueta}>Estado registro</Text>
        <GrupoOpciones etiqueta="Estado registro">
          {ESTADOS_REGISTRO.map((r) => (
            <OpcionPildora
              key={r.valor}
              etiqueta={r.etiqueta}
              activa={estado.estadoRegistro === r.valor}
              onPress={() => cambiar('estado', { ...estado, estadoRegistro: r.valor })}
            />
          ))}
        </GrupoOpciones>
      </View>
      <View style={e.grupo} testID="config-motivoModeracion">
        <Text style={e.filaEtiqueta}>Motivo moderación</Text>
        {/* The platform's too: the backend refuses any change, so it is shown, never typed. */}
        <Text style={estado.motivoModeracion ? e.filaValor : e.pendiente}>{estado.motivoModeracion || 'Pendiente'}</Text>
      </View>
    </>
  );
}

/**
 * Social links block, edited as one list: adding, changing and removing an entry each hand back a
 * new array. An added network goes to the end with an empty address and is visible from the start.
 */
function CuerpoRedes({ copia, cambiar }: Omit<CuerpoModalConfiguracionProps, 'bloque'>) {
  const { colors } = useTheme();
  const e = crearConfiguracionPanelEstilos(colors);
  const redes = copia.redesSociales;
  const poner = (lista: RedSocialTienda[]) => cambiar('redesSociales', lista);
  // Derived from the copy at each render, so adding a network removes its chip and removing the
  // entry brings the chip back. This keeps a network from being added twice, which the entry list
  // relies on when it uses the platform as its React key.
  const porAgregar = plataformasPorAgregar(redes);
  // Replaces the entry at one position and keeps the rest as the same objects. With facebook and
  // tiktok listed, index 1 and a new `url` give the same facebook object and a fresh tiktok one
  // that keeps its `visible`.
  const cambiarEntrada = (indice: number, cambios: Partial<RedSocialTienda>) =>
    poner(redes.map((r, i) => (i === indice ? { ...r, ...cambios } : r)));
  return (
    <>
      <View style={e.grupo}>
        <Text style={e.filaEtiqueta}>Agregar red social</Text>
        {porAgregar.length === 0 ? (
          <Text style={e.nota}>Ya agregaste todas las redes disponibles.</Text>
        ) : (
          <View style={e.chips}>
            {porAgregar.map((plataforma) => (
              <OpcionPildora
                key={plataforma}
                testID={`config-agregar-${plataforma}`}
                etiqueta={`+ ${datosPlataforma(plataforma).etiqueta}`}
                activa={false}
                rol="checkbox"
                onPress={() => poner([...redes, { plataforma, url: '', visible: true }])}
              />
            ))}
          </View>
        )}
      </View>
      {redes.map((red, i) => {
        // The label names the network in the heading, the remove button, the address field and the
        // switch, so controls of different entries can be told apart by assistive technology.
        const { etiqueta, icono } = datosPlataforma(red.plataforma);
        // Keyed by platform, not position, so that removing an earlier entry does not hand its
        // mounted field to the next network. Edits and removal still use the index from this
        // render.
        return (
          <View key={red.plataforma} style={e.entrada} testID={`config-red-${red.plataforma}`}>
            <View style={e.entradaCabecera}>
              <Ionicons name={icono} size={18} color={colors.primary} />
              <Text style={e.enlaceEtiqueta}>{etiqueta}</Text>
              <Pressable
                role="button"
                aria-label={`Quitar ${etiqueta}`}
                style={e.quitar}
                onPress={() => poner(redes.filter((_, j) => j !== i))}
              >
                <Text style={e.quitarTexto}>Quitar</Text>
              </Pressable>
            </View>
            <CampoTextoNegocio
              testID={`config-red-${red.plataforma}-url`}
              etiqueta={`Enlace de ${etiqueta}`}
              placeholder="https://..."
              valor={red.url}
              onCambiar={(url) => cambiarEntrada(i, { url })}
            />
            <FilaInterruptor
              titulo={red.visible ? 'Visible' : 'Oculta'}
              nombreAccesible={`Mostrar ${etiqueta} en el perfil`}
              valor={red.visible}
              onCambiar={(visible) => cambiarEntrada(i, { visible })}
            />
          </View>
        );
      })}
    </>
  );
}

/**
 * The `satisfies` check makes a block without a body a compile error, so a new name in
 * BloqueConfiguracion must also get an entry here.
 */
const CUERPOS = {
  legalFiscal: CuerpoLegal,
  comercial: CuerpoComercial,
  pagos: CuerpoPagos,
  estado: CuerpoEstado,
  redesSociales: CuerpoRedes,
} satisfies Record<BloqueConfiguracion, (props: Omit<CuerpoModalConfiguracionProps, 'bloque'>) => ReactNode>;

/** The controls of one block's modal, over its working copy. */
export function CuerpoModalConfiguracion({ bloque, ...props }: CuerpoModalConfiguracionProps) {
  // The capital letter matters: JSX treats a lowercase name as a built-in element. A different
  // `bloque` gives a different component type, so React mounts the new body afresh.
  const Cuerpo = CUERPOS[bloque];
  return <Cuerpo {...props} />;
}
