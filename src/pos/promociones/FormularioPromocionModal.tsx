/*
 * Draws the dialog in which a promotion is created, edited or only read, with a scrolling body of
 * sections between a header and a footer. The form is fully controlled: values come in through
 * props, each edit sends a complete new form to the parent, and the next render shows what the
 * parent passed back. The discount type, the activation and the scope decide which fields appear.
 * The date picker also belongs to the parent, which is told which date was pressed and hands the
 * picker back as a node to draw over the card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Switch, Text, View, useWindowDimensions } from 'react-native';

import { ALCANCES_PROMOCION, ESTADOS_FORMULARIO_PROMOCION, TIPOS_PROMOCION } from '@/domain/promociones/etiquetasPromocion';
import {
  alternarCategoriaPromocion,
  alternarProductoPromocion,
  elegirActivacionPromocion,
  elegirTipoPromocion,
  escribirCodigoCupon,
  textoHorasReferencia,
} from '@/domain/promociones/formularioPromocion';
import type { FormularioPromocion } from '@/domain/promociones/Promocion';
import type { CampoFechaPromocion } from '@/domain/promociones/selectorFechaPromocion';
import { CerrarDialogo } from '@/ui/dialogo/CerrarDialogo';
import { CuerpoDialogo } from '@/ui/dialogo/CuerpoDialogo';
import { MarcoDialogo } from '@/ui/dialogo/MarcoDialogo';
import { TituloDialogo } from '@/ui/dialogo/TituloDialogo';
import { crearAutenticacionEstilos } from '@/ui/estilos/crearAutenticacionEstilos';
import { Button } from '@/ui/kit/Button';
import { Input } from '@/ui/kit/Input';
import { useTheme } from '@/ui/theme/ThemeProvider';

import type { OpcionesSegmentacionPromociones } from './useOpcionesPromociones';
import BotonSecundarioPromocion from './BotonSecundarioPromocion';
import ChipPromocion from './ChipPromocion';
import { ANCHO_FORMULARIO_AMPLIO, ANCHO_VENTANA_AMPLIA, useEstilosPromociones } from './crearEstilosPromociones';

/**
 * Help text above the state chips, drawn in each mode, read-only included.
 */
export const TEXTO_ESTADOS =
  'Programada se activa sola cuando llegue la fecha de inicio. Pausada detiene la promoción manualmente y agotada la deja cerrada manualmente.';
export const TEXTO_REGLAS = 'Los cambios a una promoción existente aún no se guardan.';
/** Beside "Actualizar": an edit has no backend call, so the screen says so where it is made. */
export const AVISO_EDICION_LOCAL = 'Actualizar cambia esta promoción solo en esta pantalla: no se guarda y se pierde al salir o recargar.';

/**
 * Chooses the heading, the save label and the notes about editing. Read-only is not a third mode
 * but a separate flag, which takes precedence over this one in the heading and the footer.
 */
export type ModoFormularioPromocion = 'nuevo' | 'editar';

/**
 * The parent owns the draft, the visibility and the picker. It must feed the value of onCambiar
 * back through formulario, or the fields go on showing the old values.
 */
export type FormularioPromocionModalProps = {
  visible: boolean;
  modo: ModoFormularioPromocion;
  /**
   * Disables the inputs, chips, date fields and switches and removes the save button. The ways to
   * close the dialog stay usable.
   */
  soloLectura: boolean;
  /**
   * Amounts, quantities, priority and limits are held as the text that was typed, so an empty or
   * half-typed number can be represented. Nothing is parsed here.
   */
  formulario: FormularioPromocion;
  /**
   * Receives the whole next form and not a patch. That form is built from the one in the current
   * render, so two calls made from the same render do not add up: the second still carries the old
   * value of the field the first one changed.
   */
  onCambiar: (formulario: FormularioPromocion) => void;
  /**
   * Used together with horaReferenciaFin for the help line above the dates, and for nothing else
   * in this component.
   */
  horaReferenciaInicio: number;
  horaReferenciaFin: number;
  /**
   * Disables the save button and changes its label. The fields and the ways to close do not depend
   * on it, so the draft can still change while a save is running.
   */
  guardando: boolean;
  /**
   * Categories are drawn only for the "categoria" scope and products only for "producto". A
   * category's text is its React key as well as its stored value, so the texts must be distinct.
   * Products are matched by _id, so two of them may share a name.
   */
  opciones: OpcionesSegmentacionPromociones;
  /**
   * Only reports which of the two dates was pressed. The picker appears once the parent passes it
   * in selectorFecha.
   */
  onAbrirFecha: (campo: CampoFechaPromocion) => void;
  /**
   * Takes no argument, because the parent already holds the draft. No field is checked here before
   * the call, so an empty title reaches the parent as it stands.
   */
  onGuardar: () => void;
  /** "Cancelar" or "Cerrar": hides the form and clears the read-only flag. */
  onCancelar: () => void;
  /** The backdrop, the close button and the back action only hide it. */
  onOcultar: () => void;
  /** The day picker while it is open, drawn over the form; the back action closes it first. */
  selectorFecha: ReactNode;
  /**
   * Replaces onOcultar as the close handler of MarcoDialogo while selectorFecha holds a node. The
   * backdrop and the close button do not pass through it and hide the form directly.
   */
  onCerrarSelectorFecha: () => void;
};

function tituloFormulario(modo: ModoFormularioPromocion, soloLectura: boolean): string {
  // Tested before the mode, so a form with modo "editar" that is opened read-only is headed
  // "Detalle de Promoción" and not "Editar Promoción".
  if (soloLectura) return 'Detalle de Promoción';
  return modo === 'editar' ? 'Editar Promoción' : 'Nueva Promoción';
}

export default function FormularioPromocionModal(props: FormularioPromocionModalProps) {
  const { visible, modo, soloLectura, formulario: f, onCambiar, guardando, opciones, onAbrirFecha } = props;
  const { colors } = useTheme();
  const estilos = useEstilosPromociones();
  // Only inputWrapper is taken from these styles, as the box of the date fields, which are
  // pressables and not text inputs.
  const base = crearAutenticacionEstilos(colors);
  // The hook renders again when the window changes size or the device turns, so the card width
  // below follows it.
  const { width } = useWindowDimensions();
  const amplio = width >= ANCHO_VENTANA_AMPLIA;
  // A window exactly at the threshold already gets the fixed width. Below it the card takes the
  // window less 24 in total: a width of 390 gives a card of 366.
  const ancho = { width: amplio ? ANCHO_FORMULARIO_AMPLIO : width - 24 };
  const editable = !soloLectura;
  // For fields that change on their own; the rest of the form is kept. Choosing the "producto"
  // scope, for example, leaves categoriasSeleccionadas as it was and merely stops drawing that
  // list. The discount type, the activation, the coupon code and both selections go through the
  // functions of formularioPromocion instead, which take the whole form and return the next one.
  // Patching those fields here would bypass them.
  const cambiar = (campos: Partial<FormularioPromocion>) => onCambiar({ ...f, ...campos });
  // The web draws an "on" thumb in its own teal unless told otherwise; phones ignore the prop.
  const interruptor = {
    trackColor: { false: colors.border, true: colors.primary },
    thumbColor: colors.surface,
    activeThumbColor: colors.surface,
    disabled: soloLectura,
  };
  // Goes to MarcoDialogo, while TituloDialogo in the header is given only a style. A change of
  // heading therefore belongs in tituloFormulario.
  const titulo = tituloFormulario(modo, soloLectura);

  // Called as a plain function and not rendered as a component. A component declared inside this
  // body would have a new type on each render, so React would mount the input again and lose the
  // focus after every keystroke. The numerico option sets half width and a numeric keyboard, but
  // it filters nothing: pasted letters still reach alCambiar. The description is written out
  // separately because it needs several lines, which this helper has no option for.
  const campoTexto = (
    etiqueta: string,
    valor: string,
    alCambiar: (texto: string) => void,
    placeholder: string,
    extra?: { numerico?: boolean },
  ) => (
    <View style={extra?.numerico ? estilos.mitad : estilos.campo}>
      <Text style={estilos.etiqueta}>{etiqueta}</Text>
      <Input
        aria-label={etiqueta}
        value={valor}
        onChangeText={alCambiar}
        placeholder={placeholder}
        editable={editable}
        keyboardType={extra?.numerico ? 'numeric' : 'default'}
      />
    </View>
  );

  // The same text names the group for screen readers and forms the visible heading, so the two
  // cannot drift apart. The content is a single node, which is why callers wrap several fields in
  // a fragment.
  const seccion = (nombre: string, hijos: ReactNode) => (
    <View style={estilos.seccion} role="group" aria-label={nombre}>
      <Text style={estilos.tituloSeccion} role="heading">
        {nombre}
      </Text>
      {hijos}
    </View>
  );

  // The field name serves three purposes: it reads the date from the form, tells the parent which
  // date to pick and forms the test id, such as campo-fechaInicio. The aria-label repeats the date
  // after the label because it replaces the inner text for screen readers; with the label alone,
  // the chosen day would not be read out. The date cannot be typed here, only picked.
  const campoFecha = (campo: CampoFechaPromocion, etiqueta: string) => (
    <View style={estilos.mitad}>
      <Text style={estilos.etiqueta}>{etiqueta}</Text>
      <Pressable
        testID={`campo-${campo}`}
        accessibilityRole="button"
        aria-label={`${etiqueta}: ${f[campo]}`}
        aria-disabled={soloLectura}
        disabled={soloLectura}
        onPress={() => onAbrirFecha(campo)}
        style={[base.inputWrapper, estilos.campoFecha, soloLectura && estilos.chipDeshabilitado]}
      >
        <Text style={estilos.textoFecha}>{f[campo]}</Text>
        <Ionicons name="calendar-outline" size={16} color={colors.mutedForeground} />
      </Pressable>
    </View>
  );

  // The backdrop's pressable comes before the card, so the card lies above it and only presses
  // outside the card hide the form. In the discount section, "bogo" shows two quantities,
  // "envio_gratis" shows only a help text, and the other types share f.valor: a text of 10 is ten
  // percent under "porcentaje" and an amount of 10 otherwise. The coupon field replaces the note
  // about automatic use when a code is required. The save button and the edit notice are left out
  // in read-only mode, where the remaining button reads "Cerrar".
  return (
    // Its own layout: the date picker is drawn over the whole backdrop, beside the card, so the
    // backdrop is the dialog's view.
    <MarcoDialogo visible={visible} titulo={titulo} onCerrar={props.selectorFecha ? props.onCerrarSelectorFecha : props.onOcultar}>
      <CuerpoDialogo estilo={estilos.fondoModal}>
        <Pressable accessibilityRole="button" aria-label="Cerrar formulario" style={estilos.cerrarFondo} onPress={props.onOcultar} />
        <View testID="formulario-promocion" style={[estilos.tarjetaFormulario, ancho]}>
          <View style={estilos.cabeceraFormulario}>
            <TituloDialogo estilo={estilos.tituloFormulario} />
            <CerrarDialogo onPress={props.onOcultar} estilo={estilos.botonCerrar} />
          </View>

          <ScrollView style={estilos.cuerpoFormulario} contentContainerStyle={estilos.contenidoFormulario}>
            {seccion(
              'Datos generales',
              <>
                {campoTexto('Título', f.titulo, (titulo) => cambiar({ titulo }), 'Nombre de la promoción')}
                <View style={estilos.campo}>
                  <Text style={estilos.etiqueta}>Descripción</Text>
                  <Input
                    aria-label="Descripción"
                    value={f.descripcion}
                    onChangeText={(descripcion) => cambiar({ descripcion })}
                    placeholder="Describe beneficio y condiciones"
                    editable={editable}
                    multiline
                    numberOfLines={3}
                  />
                </View>
                <View style={estilos.campo}>
                  <Text style={estilos.etiqueta}>Estado</Text>
                  <Text style={estilos.ayuda}>{TEXTO_ESTADOS}</Text>
                  <View style={estilos.chips} role="radiogroup" aria-label="Estado">
                    {ESTADOS_FORMULARIO_PROMOCION.map((estado) => (
                      <ChipPromocion
                        key={estado}
                        etiqueta={estado}
                        elegido={f.estado === estado}
                        deshabilitado={soloLectura}
                        onPress={() => cambiar({ estado })}
                      />
                    ))}
                  </View>
                </View>
              </>,
            )}

            {seccion(
              'Tipo de descuento',
              <>
                <View style={estilos.chips} role="radiogroup" aria-label="Tipo de descuento">
                  {TIPOS_PROMOCION.map((tipo) => (
                    <ChipPromocion
                      key={tipo.valor}
                      testID={`tipo-${tipo.valor}`}
                      etiqueta={tipo.etiqueta}
                      elegido={f.tipo === tipo.valor}
                      deshabilitado={soloLectura}
                      onPress={() => onCambiar(elegirTipoPromocion(f, tipo.valor))}
                    />
                  ))}
                </View>
                {f.tipo === 'bogo' ? (
                  <>
                    <Text style={estilos.ayuda}>
                      Configura cuántas unidades lleva el cliente y cuántas realmente paga. Ejemplo: 2x1 significa lleva 2 y paga 1.
                    </Text>
                    <View style={estilos.filaDoble}>
                      {campoTexto('Cantidad que lleva', f.bogoLleva, (bogoLleva) => cambiar({ bogoLleva }), '2', { numerico: true })}
                      {campoTexto('Cantidad que paga', f.bogoPaga, (bogoPaga) => cambiar({ bogoPaga }), '1', { numerico: true })}
                    </View>
                  </>
                ) : f.tipo === 'envio_gratis' ? (
                  <Text style={estilos.ayuda}>Esta promoción activa el envío gratis. No necesita monto ni porcentaje de descuento.</Text>
                ) : (
                  <View style={estilos.filaDoble}>
                    {f.tipo === 'porcentaje'
                      ? campoTexto('Porcentaje (%)', f.valor, (valor) => cambiar({ valor }), '10', { numerico: true })
                      : campoTexto('Monto del descuento', f.valor, (valor) => cambiar({ valor }), '100', { numerico: true })}
                  </View>
                )}
                <View style={estilos.filaDoble}>
                  {campoTexto('Prioridad', f.prioridad, (prioridad) => cambiar({ prioridad }), '1', { numerico: true })}
                </View>
              </>,
            )}

            {seccion(
              'Aplicación y segmentación',
              <>
                <View style={estilos.campo}>
                  <Text style={estilos.etiqueta}>Cómo se activa</Text>
                  <View style={estilos.chips} role="radiogroup" aria-label="Cómo se activa">
                    <ChipPromocion
                      etiqueta="Automática"
                      elegido={!f.requiereCodigo}
                      deshabilitado={soloLectura}
                      onPress={() => onCambiar(elegirActivacionPromocion(f, false))}
                    />
                    <ChipPromocion
                      etiqueta="Con código"
                      elegido={f.requiereCodigo}
                      deshabilitado={soloLectura}
                      onPress={() => onCambiar(elegirActivacionPromocion(f, true))}
                    />
                  </View>
                </View>
                <View style={estilos.campo}>
                  <Text style={estilos.etiqueta}>Alcance</Text>
                  <View style={estilos.chips} role="radiogroup" aria-label="Alcance">
                    {ALCANCES_PROMOCION.map((alcance) => (
                      <ChipPromocion
                        key={alcance.valor}
                        etiqueta={alcance.etiqueta}
                        elegido={f.alcance === alcance.valor}
                        deshabilitado={soloLectura}
                        onPress={() => cambiar({ alcance: alcance.valor })}
                      />
                    ))}
                  </View>
                </View>
                {f.requiereCodigo ? (
                  campoTexto('Código de cupón', f.codigoCupon, (texto) => onCambiar(escribirCodigoCupon(f, texto)), 'CODIGO10')
                ) : (
                  <Text style={estilos.ayuda}>La promoción se aplicará automáticamente cuando cumpla las condiciones configuradas.</Text>
                )}
                {f.alcance === 'categoria' ? (
                  <View style={estilos.campo}>
                    <Text style={estilos.etiqueta}>Categorías</Text>
                    <View style={estilos.cajaOpciones}>
                      {opciones.categoriasDisponibles.map((categoria) => (
                        <View key={categoria} style={estilos.filaOpcion}>
                          <Text style={estilos.textoOpcion}>{categoria}</Text>
                          <Switch
                            {...interruptor}
                            aria-label={categoria}
                            value={f.categoriasSeleccionadas.includes(categoria)}
                            onValueChange={() => onCambiar(alternarCategoriaPromocion(f, categoria))}
                          />
                        </View>
                      ))}
                    </View>
                  </View>
                ) : null}
                {f.alcance === 'producto' ? (
                  <View style={estilos.campo}>
                    <Text style={estilos.etiqueta}>Productos</Text>
                    <View style={estilos.cajaOpciones}>
                      {opciones.productosDisponibles.map((producto) => (
                        <View key={producto._id} style={estilos.filaOpcion}>
                          <Text style={estilos.textoOpcion}>{producto.nombre}</Text>
                          <Switch
                            {...interruptor}
                            aria-label={producto.nombre}
                            value={f.productosSeleccionados.includes(producto._id)}
                            onValueChange={() => onCambiar(alternarProductoPromocion(f, producto._id))}
                          />
                        </View>
                      ))}
                    </View>
                  </View>
                ) : null}
              </>,
            )}

            {seccion(
              'Fechas',
              <>
                <Text style={estilos.ayuda}>{textoHorasReferencia(props.horaReferenciaInicio, props.horaReferenciaFin)}</Text>
                {modo === 'editar' ? <Text style={estilos.ayuda}>Al editar solo cambia la fecha; la hora se mantiene fija.</Text> : null}
                <View style={estilos.filaDoble}>
                  {campoFecha('fechaInicio', 'Fecha inicio')}
                  {campoFecha('fechaFin', 'Fecha fin')}
                </View>
              </>,
            )}

            {seccion(
              'Reglas y límites',
              <>
                <Text style={estilos.ayuda}>{TEXTO_REGLAS}</Text>
                <View style={estilos.filaInterruptor}>
                  <Text style={estilos.textoOpcion}>Acumulable con otras promociones</Text>
                  <Switch
                    {...interruptor}
                    aria-label="Acumulable con otras promociones"
                    value={f.acumulable}
                    onValueChange={(acumulable) => cambiar({ acumulable })}
                  />
                </View>
                <View style={estilos.filaDoble}>
                  {campoTexto('Cupo global', f.cupoGlobal, (cupoGlobal) => cambiar({ cupoGlobal }), '100', { numerico: true })}
                  {campoTexto('Máx por usuario', f.maxPorUsuario, (maxPorUsuario) => cambiar({ maxPorUsuario }), '1', { numerico: true })}
                </View>
              </>,
            )}
          </ScrollView>

          <View style={estilos.pieFormulario}>
            {modo === 'editar' && !soloLectura ? (
              <Text testID="aviso-edicion-local" style={estilos.avisoEdicion}>
                {AVISO_EDICION_LOCAL}
              </Text>
            ) : null}
            <View style={estilos.botonesPie}>
              <BotonSecundarioPromocion texto={soloLectura ? 'Cerrar' : 'Cancelar'} onPress={props.onCancelar} />
              {soloLectura ? null : (
                <Button
                  testID="guardar-promocion"
                  style={estilos.botonPrimarioPie}
                  disabled={guardando}
                  accessibilityHint={modo === 'editar' ? AVISO_EDICION_LOCAL : undefined}
                  onPress={props.onGuardar}
                >
                  {guardando ? 'Guardando...' : modo === 'editar' ? 'Actualizar' : 'Crear'}
                </Button>
              )}
            </View>
          </View>
        </View>
        {props.selectorFecha}
      </CuerpoDialogo>
    </MarcoDialogo>
  );
}
