/*
 * Shows a store's settings on one card and saves edits to Convex. Data passes through three
 * layers: the caller's props, the current values drawn in the blocks, and an editing copy that the
 * modal changes. Opening a block fills the copy from the current values; saving validates the
 * copy, builds the mutation arguments for the open block and, on success, moves that block into
 * the current values. A signature of the props tells when the caller has sent something new.
 * Validation, display texts and argument building are imported rules, so this code mainly holds
 * state and layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation } from 'convex/react';
import { useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Alert, Pressable, ScrollView, Text, View } from 'react-native';

import { api } from '@convex/_generated/api';
import { abrirRedSocial, datosPlataforma } from '@/ui/perfilTienda/redesSociales';
import { CuerpoDialogo } from '@/ui/dialogo/CuerpoDialogo';
import { FondoDialogo } from '@/ui/dialogo/FondoDialogo';
import { MarcoDialogo } from '@/ui/dialogo/MarcoDialogo';
import { TituloDialogo } from '@/ui/dialogo/TituloDialogo';
import { crearControlesNegocioEstilos } from '@/business/controles/crearControlesNegocioEstilos';
import { useGuardado } from '@/ui/hooks/useGuardado';
import { Card } from '@/ui/kit/Card';
import { useTheme } from '@/ui/theme/ThemeProvider';
import type { ComercialTienda } from '@/business/tienda/leerConfiguracionPanel';

import type { EstadoBloqueTienda, FaltantesTienda, LegalFiscalTienda, PagosTienda, RedSocialTienda } from '../tienda/tiposPanelNegocio';
import { crearConfiguracionPanelEstilos } from './crearConfiguracionPanelEstilos';
import { CuerpoModalConfiguracion } from './CuerpoModalConfiguracion';
import {
  argumentosBloque,
  enlacesConDireccion,
  revisarBloque,
  etiquetaRegimen,
  METODOS_PAGO,
  textoFila,
  textoIVAAplicado,
  TITULOS_MODAL,
  type BloqueConfiguracion,
  type ValoresConfiguracion,
} from './reglasConfiguracionPanel';

export type ConfiguracionTiendaPanelProps = {
  tiendaId: string;
  legalFiscal: LegalFiscalTienda;
  comercial: ComercialTienda;
  pagos: PagosTienda;
  estado: EstadoBloqueTienda;
  /**
   * Drawn straight from the props and not kept in local state, so a save changes these lists only
   * when the caller passes new ones.
   */
  faltantes: FaltantesTienda;
  /**
   * When absent it counts as an empty list, and the block then shows its "no links yet" text.
   */
  redesSociales?: RedSocialTienda[];
  /**
   * Checked when a block is opened. The edit buttons stay visible without the right, and pressing
   * them explains why nothing opens.
   */
  puedeEditarConfiguracion: boolean;
  /** The currency as the view sent it, kept when the pickers do not list it. */
  monedaGuardada?: string | null;
};

/**
 * Taken from the icon component's own props, so a name it does not know fails type checking.
 */
type NombreIcono = ComponentProps<typeof Ionicons>['name'];

/**
 * One label and value pair. Just null counts as pending: an empty string would be drawn as a blank
 * value, so callers turn missing data into null first.
 */
function Fila({ etiqueta, valor }: { etiqueta: string; valor: string | null }) {
  const e = crearConfiguracionPanelEstilos(useTheme().colors);
  return (
    <View style={e.fila}>
      <Text style={e.filaEtiqueta}>{etiqueta}</Text>
      <Text style={valor === null ? e.pendiente : e.filaValor}>{valor ?? 'Pendiente'}</Text>
    </View>
  );
}

/**
 * Frame shared by the blocks: icon, heading, optional edit button and content. It holds no state
 * and leaves opening the modal to onEditar.
 */
function Bloque({
  titulo,
  icono,
  onEditar,
  children,
  testID,
}: {
  titulo: string;
  icono: NombreIcono;
  /**
   * Leaving it out removes the edit button, as the block of missing fields does.
   */
  onEditar?: () => void;
  children: ReactNode;
  /**
   * Also the prefix of the button's id: "config-pagos" gives "config-pagos-editar".
   */
  testID: string;
}) {
  const { colors } = useTheme();
  const e = crearConfiguracionPanelEstilos(colors);
  return (
    <View style={e.bloque} testID={testID}>
      <View style={e.cabecera}>
        <View style={e.icono}>
          <Ionicons name={icono} size={17} color={colors.primary} />
        </View>
        <Text style={e.tituloBloque} role="heading" aria-level={3}>
          {titulo}
        </Text>
        {onEditar ? (
          <Pressable
            testID={`${testID}-editar`}
            role="button"
            aria-label={`Editar ${titulo.toLowerCase()}`}
            style={e.editar}
            onPress={onEditar}
          >
            <Text style={e.editarTexto}>Editar</Text>
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * Picks the five editable blocks out of the props. The store id, the permission and the
 * missing-field lists stay out, so a change in those does not count as new values. It builds a new
 * object per call, so results must be compared by content and not by reference.
 */
function valoresDe(props: ConfiguracionTiendaPanelProps): ValoresConfiguracion {
  return {
    legalFiscal: props.legalFiscal,
    comercial: props.comercial,
    pagos: props.pagos,
    estado: props.estado,
    redesSociales: props.redesSociales ?? [],
  };
}

/**
 * The store's configuration in read-only blocks; one block at a time is edited in a modal and
 * saved on its own. The values shown follow the caller's blocks; after a save, the sent values
 * stand in only until the backend's refreshed blocks arrive.
 */
export function ConfiguracionTiendaPanel(props: ConfiguracionTiendaPanelProps) {
  const { tiendaId, faltantes, puedeEditarConfiguracion, monedaGuardada } = props;
  const { colors } = useTheme();
  const e = crearConfiguracionPanelEstilos(colors);
  const controles = crearControlesNegocioEstilos(colors);
  const actualizar = useMutation(api.negocios.actualizarConfiguracionNegocioPanel);
  // guardarBloque has no check of its own for a running save; a second press meanwhile is dropped
  // by this hook. The flag feeds the button's label, style and aria-busy.
  const { ocupado: guardando, guardar } = useGuardado();

  const entradas = valoresDe(props);
  // A text form of the blocks that can be compared with ===. Equal data in new objects gives the
  // same text, so a caller that re-renders without changes does not reset anything.
  const firmaEntradas = JSON.stringify(entradas);
  // What the blocks display: the caller's values, or for a while the ones just saved.
  const [actuales, setActuales] = useState(entradas);
  // The signature of the props last taken into actuales, compared with the present one on each
  // render.
  const [firmaVista, setFirmaVista] = useState(firmaEntradas);
  // New blocks from the caller replace all five current values.
  if (firmaEntradas !== firmaVista) {
    // Setting state during render makes React repeat the render at once, before stale blocks reach
    // the screen. The signature has to be stored in the same step: otherwise the condition would
    // stay true and the render would loop.
    setFirmaVista(firmaEntradas);
    // Leaves the editing copy alone, so new data arriving while the modal is open does not wipe
    // what the user is typing.
    setActuales(entradas);
  }
  // Lets the callback of a finished save read the latest signature; a plain variable would still
  // hold the one from the render in which the save began.
  const firmaActual = useRef(firmaEntradas);
  // Has no dependency list, so the ref is brought up to date after every committed render.
  useEffect(() => {
    firmaActual.current = firmaEntradas;
  });

  // Both the open flag and the choice of block: null means the modal is closed.
  const [abierto, setAbierto] = useState<BloqueConfiguracion | null>(null);
  // Holds all five blocks although one is edited at a time. The initial value is just a
  // placeholder, as abrir overwrites it before the modal shows.
  const [copia, setCopia] = useState<ValoresConfiguracion>(actuales);

  const abrir = (bloque: BloqueConfiguracion) => {
    // The edit buttons and both social link buttons come through here, so one check covers them
    // all.
    if (!puedeEditarConfiguracion) {
      Alert.alert('Sin permisos', 'Tu rol no puede editar la configuración de la tienda.');
      return;
    }
    // Starting again from the current values is what discards edits cancelled earlier. They are
    // used instead of the props so that reopening after a save shows the saved data. The copy
    // shares its block objects with actuales, so an editor must hand cambiar a new block and not
    // alter the old one.
    setCopia(actuales);
    setAbierto(bloque);
  };
  // Leaves the copy as it is; the next opening replaces it.
  const cerrar = () => setAbierto(null);

  // The type parameter ties the value to the block's name, so payment data cannot be stored under
  // 'estado'. Building on the previous state keeps both results when two changes fall in the same
  // update.
  const cambiar = <B extends BloqueConfiguracion>(bloque: B, valor: ValoresConfiguracion[B]) =>
    setCopia((previa) => ({ ...previa, [bloque]: valor }));

  const guardarBloque = () => {
    // The block and the copy are fixed in constants because the user can close the modal, open
    // another block or type on while the save is under way. The null check also narrows the type
    // for the calls below.
    const bloque = abierto;
    if (bloque === null) return;
    const enviados = copia;
    // Yields a notice when the block cannot be sent. The modal then stays open with the typed
    // values and the mutation is not called.
    const aviso = revisarBloque(bloque, enviados);
    if (aviso) {
      Alert.alert(aviso.titulo, aviso.texto);
      return;
    }
    // Remembers which props were on view at sending time. If they are unchanged when the answer
    // comes, the sent block is shown; if the caller's new blocks arrived first, they are already
    // in actuales and writing the sent block over them would undo them.
    const vistaAlEnviar = firmaActual.current;
    void guardar({
      // The stored currency goes along so that one the pickers do not list survives the save: with
      // 'DOP' stored, the tests expect 'DOP' to be sent back.
      llamada: () => actualizar(argumentosBloque(tiendaId, bloque, enviados, monedaGuardada)),
      // Runs after a successful save. A failed one skips it, so the modal and the copy remain and
      // the user can try again.
      alGuardar: () => {
        // The backend's refreshed blocks, when they came first, are what the store now holds.
        if (firmaActual.current === vistaAlEnviar) setActuales((previos) => ({ ...previos, [bloque]: enviados[bloque] }));
        // Closes the modal only if it still shows the saved block. If the user closed payments and
        // opened the state block during the save, that second block stays open.
        setAbierto((actual) => (actual === bloque ? null : actual));
      },
      fallo: { titulo: 'Error al guardar', texto: 'No se pudo guardar la configuración.' },
    });
  };

  // Read from the current values and not from props, so a finished save shows before the caller
  // passes refreshed data.
  const { legalFiscal, comercial, pagos, estado, redesSociales } = actuales;
  // Filtered for display only. Links without an address stay in redesSociales, so the modal still
  // lists them for editing.
  const enlaces = enlacesConDireccion(redesSociales);

  // The VAT rows choose between null and a text themselves because their texts are derived from
  // the regime. Chips for missing fields combine index and name in their key, so a repeated name
  // does not clash. The modal's content is rendered only while a block is open, as its body needs
  // a block to draw; the dialog's title is looked up from the same state.
  return (
    <Card style={e.tarjeta} testID="configuracion-panel">
      <Text style={e.titulo} role="heading" aria-level={2}>
        Configuración de la tienda
      </Text>
      <Text style={e.intro}>
        Aquí ves el estado actual de la configuración fiscal, comercial, pagos y validaciones pendientes de la tienda.
      </Text>

      <Bloque titulo="Legal y fiscal" icono="document-text-outline" onEditar={() => abrir('legalFiscal')} testID="config-legalFiscal">
        <Fila etiqueta="Email facturación" valor={textoFila(legalFiscal.emailFacturacion)} />
        <Fila etiqueta="Tipo identificación fiscal" valor={textoFila(legalFiscal.tipoIdentificacionFiscal)} />
        <Fila etiqueta="RUC" valor={textoFila(legalFiscal.ruc)} />
        <Fila etiqueta="Razón social" valor={textoFila(legalFiscal.razonSocial)} />
        <Fila etiqueta="Código CAU" valor={textoFila(legalFiscal.codigoCAU)} />
        <Fila etiqueta="Dirección fiscal" valor={textoFila(legalFiscal.direccionFiscal)} />
        <Fila etiqueta="IVA aplicado en ventas" valor={legalFiscal.regimenIVA ? textoIVAAplicado(legalFiscal.regimenIVA) : null} />
        <Fila etiqueta="Régimen o tratamiento del IVA" valor={legalFiscal.regimenIVA ? etiquetaRegimen(legalFiscal.regimenIVA) : null} />
      </Bloque>

      <Bloque titulo="Comercial" icono="storefront-outline" onEditar={() => abrir('comercial')} testID="config-comercial">
        <Fila etiqueta="Moneda" valor={textoFila(comercial.moneda)} />
        <Fila etiqueta="Permite promociones" valor={comercial.permitePromociones ? 'Activo' : 'Inactivo'} />
        <Fila etiqueta="Siguiente factura" valor={textoFila(comercial.siguienteFactura)} />
        <Fila etiqueta="Cuenta bancaria" valor={textoFila(comercial.cuentaBancaria)} />
        <Fila etiqueta="Políticas" valor={textoFila(comercial.politicas)} />
      </Bloque>

      <Bloque titulo="Pagos" icono="card-outline" onEditar={() => abrir('pagos')} testID="config-pagos">
        <View style={e.mosaico}>
          {METODOS_PAGO.map(({ clave, etiqueta }) => {
            // The method's key indexes the payment flags directly, so an entry in METODOS_PAGO
            // needs a matching field in PagosTienda.
            const activo = pagos[clave];
            return (
              <View key={clave} style={e.tile} testID={`config-pago-tile-${clave}`}>
                <Text style={e.tileTitulo}>{etiqueta}</Text>
                <View style={e.tileEstado}>
                  <Ionicons
                    name={activo ? 'checkmark-circle' : 'close-circle-outline'}
                    size={15}
                    color={activo ? colors.success : colors.mutedForeground}
                  />
                  <Text style={activo ? e.activo : e.inactivo}>{activo ? 'Activo' : 'Inactivo'}</Text>
                </View>
              </View>
            );
          })}
        </View>
      </Bloque>

      <Bloque titulo="Estado" icono="pulse-outline" onEditar={() => abrir('estado')} testID="config-estado">
        <Fila etiqueta="Estado" valor={textoFila(estado.estado)} />
        <Fila etiqueta="Estado registro" valor={textoFila(estado.estadoRegistro)} />
        <Fila etiqueta="Motivo moderación" valor={textoFila(estado.motivoModeracion)} />
      </Bloque>

      <Bloque titulo="Redes sociales" icono="share-social-outline" onEditar={() => abrir('redesSociales')} testID="config-redesSociales">
        {enlaces.length === 0 ? <Text style={e.vacio}>Aún no agregas enlaces de redes sociales para esta tienda.</Text> : null}
        {enlaces.map((red) => {
          // The label and icon come from the platform, which is also the React key, so the list
          // relies on having one link per platform. Hidden links are drawn here too and can still
          // be opened; the visible flag changes just the word and its style.
          const { etiqueta, icono } = datosPlataforma(red.plataforma);
          return (
            <Pressable
              key={red.plataforma}
              role="link"
              aria-label={`Abrir ${etiqueta}`}
              style={e.enlace}
              onPress={() => void abrirRedSocial(red.plataforma, red.url)}
            >
              <View style={e.enlaceCabecera}>
                <Ionicons name={icono} size={17} color={colors.primary} />
                <Text style={e.enlaceEtiqueta}>{etiqueta}</Text>
                <Text style={red.visible ? e.activo : e.inactivo}>{red.visible ? 'Visible' : 'Oculta'}</Text>
              </View>
              <Text style={e.enlaceUrl}>{red.url}</Text>
            </Pressable>
          );
        })}
        <View style={e.botones}>
          <Pressable
            role="button"
            style={controles.botonFormularioSecundario}
            onPress={() => abrir('redesSociales')}
            testID="config-agregar-enlace"
          >
            <Text style={controles.botonFormularioSecundarioTexto}>Agregar enlace</Text>
          </Pressable>
          <Pressable role="button" style={controles.botonFormularioSecundario} onPress={() => abrir('redesSociales')}>
            <Text style={controles.botonFormularioSecundarioTexto}>Editar redes</Text>
          </Pressable>
        </View>
      </Bloque>

      <Bloque titulo="Campos faltantes" icono="alert-circle-outline" testID="config-faltantes">
        {(
          [
            ['Legal y fiscal', faltantes.legalFiscal],
            ['Comercial', faltantes.comercial],
          ] as const
        ).map(([titulo, lista]) => (
          <View key={titulo} style={e.grupo}>
            <Text style={e.grupoTitulo}>{titulo}</Text>
            {lista.length === 0 ? (
              <Text style={e.completo}>Completo</Text>
            ) : (
              <View style={e.chips}>
                {lista.map((nombre, i) => (
                  <View key={`${i}-${nombre}`} style={e.chipFaltante}>
                    <Text style={e.chipFaltanteTexto}>{nombre}</Text>
                  </View>
                ))}
              </View>
            )}
          </View>
        ))}
      </Bloque>

      <MarcoDialogo visible={abierto !== null} titulo={abierto !== null ? TITULOS_MODAL[abierto] : ''} onCerrar={cerrar}>
        <FondoDialogo estilo={controles.modalContenedor} cerrarConFondo={{ etiqueta: 'Cerrar sin guardar' }}>
          <View style={controles.modalCardWrap}>
            <CuerpoDialogo estilo={controles.modalCardFormulario} testID="config-modal">
              {abierto !== null ? (
                <>
                  <View style={controles.modalEncabezado}>
                    <TituloDialogo estilo={e.titulosModal} />
                    <Pressable role="button" style={e.cerrar} onPress={cerrar} testID="config-modal-cerrar">
                      <Text style={e.cerrarTexto}>Cerrar</Text>
                    </Pressable>
                  </View>
                  <ScrollView contentContainerStyle={controles.modalFormularioContenido} keyboardShouldPersistTaps="handled">
                    <CuerpoModalConfiguracion bloque={abierto} copia={copia} cambiar={cambiar} />
                  </ScrollView>
                  <View style={controles.accionesFormularioWrap}>
                    <Pressable role="button" style={controles.botonFormularioSecundario} onPress={cerrar} testID="config-modal-cancelar">
                      <Text style={controles.botonFormularioSecundarioTexto}>Cancelar</Text>
                    </Pressable>
                    <Pressable
                      role="button"
                      aria-busy={guardando}
                      style={[controles.botonFormularioPrimario, guardando && controles.botonFormularioPrimarioDeshabilitado]}
                      onPress={guardarBloque}
                      testID="config-modal-guardar"
                    >
                      <Text style={controles.botonFormularioPrimarioTexto}>{guardando ? 'Guardando...' : 'Guardar'}</Text>
                    </Pressable>
                  </View>
                </>
              ) : null}
            </CuerpoDialogo>
          </View>
        </FondoDialogo>
      </MarcoDialogo>
    </Card>
  );
}
