/*
 * Shows the alert preferences screen for the store or the shopper, with the rows, texts and sample
 * history taken from the configuration it receives. Each control is driven by local state: a press
 * calls a setter, the screen renders again, and the counters and the visible history are worked
 * out afresh from that state. The switches, choices and history do not act on one another except
 * in two places: the master switch disables the channel and type rows, and "No molestar" disables
 * the critical-only row. The rules for toggling, counting and filtering come from reglasAlertas,
 * and the small components at the end supply the card and row layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Alert, Linking, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/ui/kit/Button';
import { useTheme } from '@/ui/theme/ThemeProvider';
import TarjetaHeaderAvisovorni from '@/ui/widgets/TarjetaHeaderAvisovorni';

import type { ConfiguracionAlertas } from './ConfiguracionAlertas';
import { crearEstilosAlertasNotificaciones } from './crearEstilosAlertasNotificaciones';
import { Elecciones } from './Elecciones';
import { EntradaHistorial } from './EntradaHistorial';
import { FilaPreferencia } from './FilaPreferencia';
import { InterruptorAlertas } from './InterruptorAlertas';
import {
  alternar,
  conAlertaDePrueba,
  contarActivos,
  contarNoLeidas,
  filaHabilitada,
  filtrarHistorial,
  FILTROS_HISTORIAL,
  FRECUENCIAS,
  mapaInicial,
  marcarTodasLeidas,
  PRIORIDADES,
  type AlertaLocal,
  type FiltroHistorial,
  type FrecuenciaAlertas,
  type MapaInterruptores,
  type OpcionPreferencia,
  type PrioridadAlerta,
} from './reglasAlertas';

export type CuerpoPreferenciasAlertasProps = { configuracion: ConfiguracionAlertas };

/**
 * Plain text on show only: neither "No molestar" nor any other control changes it.
 */
const HORARIO_SILENCIO = '22:00 - 07:00';

// Fixed states: nothing on the device decides them yet.
const estadosPrivacidad = (filaCorreo: string) =>
  [
    { texto: 'Permiso de notificaciones del sistema', tono: 'insigniaWarning', insignia: 'Pendiente de validar' },
    { texto: filaCorreo, tono: 'insigniaSuccess', insignia: 'Interfaz lista' },
    { texto: 'WhatsApp / SMS', tono: 'insigniaDanger', insignia: 'Sin integración' },
  ] as const;

/**
 * Handles its own failure, which lets the button drop the returned promise with `void` without
 * leaving an unhandled rejection.
 */
async function abrirAjustesSistema() {
  try {
    // The await is what brings a rejection into the catch; returning the bare promise would let it
    // pass by.
    await Linking.openSettings();
  } catch {
    Alert.alert('Ajustes no disponibles', 'No fue posible abrir los ajustes del sistema en este dispositivo.');
  }
}

/**
 * The alert preferences of either side. Every value lives on this screen only: nothing is read
 * from or sent to the backend, and a new visit starts again from the initial values.
 */
export function CuerpoPreferenciasAlertas({ configuracion: c }: CuerpoPreferenciasAlertasProps) {
  const { colors } = useTheme();
  const estilos = crearEstilosAlertasNotificaciones(colors);

  // Kept apart from the row maps on purpose: turning it off disables the rows through
  // filaHabilitada but writes nothing to `canales` or `tipos`, so turning it on again shows the
  // former values. It has no effect on silence, priority, frequency or the test alert.
  const [general, setGeneral] = useState(true);
  // The initializer runs only on mount. If a mounted screen were given another configuration, its
  // texts would change but these maps and the history would stay those of the first one; switching
  // sides needs a new mount.
  const [canales, setCanales] = useState<MapaInterruptores>(() => mapaInicial(c.canales.opciones));
  const [tipos, setTipos] = useState<MapaInterruptores>(() => mapaInicial(c.tipos.opciones));
  // Read only by its own group of chips: choosing a priority filters neither the history nor the
  // alert types. The same holds for `frecuencia` and its segments.
  const [prioridad, setPrioridad] = useState<PrioridadAlerta>('importantes');
  const [noMolestar, setNoMolestar] = useState(true);
  // Keeps its value while "No molestar" is off. The row is then merely disabled, so a shopper who
  // had turned it off finds it off again when silence returns.
  const [soloCriticas, setSoloCriticas] = useState(true);
  const [frecuencia, setFrecuencia] = useState<FrecuenciaAlertas>('inmediatas');
  // Starts as the configuration's own array, which other mounts will start from too. Updates must
  // therefore build a new array and never change this one in place.
  const [historial, setHistorial] = useState<readonly AlertaLocal[]>(c.historial.iniciales);
  // Only the choice is stored; the visible list is filtered again on each render. That is why
  // marking everything as read empties the unread view at once, without touching the filter.
  const [filtro, setFiltro] = useState<FiltroHistorial>('todas');

  // The updater form works on the latest history, so two quick presses add two entries instead of
  // the second overwriting the first. No switch is consulted: a test alert is added even with the
  // master switch off. It is a simulation inside this screen, and no system notification is
  // requested.
  const enviarNotificacionDePrueba = () => {
    setHistorial((h) => conAlertaDePrueba(h, c.prueba.alerta, Date.now()));
    Alert.alert('Prueba simulada', c.prueba.aviso);
  };
  // Passes the rule itself as the updater, so React calls it with the current history. It must
  // stay a pure function from one list to the next.
  const marcarTodasComoLeidas = () => setHistorial(marcarTodasLeidas);

  // Builds the rows of both groups. `valores` and `cambiar` must belong to the same map, or a
  // press would change one group while the screen shows the other. A key missing from the map
  // counts as off because of `=== true`. The badge text is handed to every row, available or not,
  // so showing it is left to FilaPreferencia. `ultima` marks the end of the list: with 5 options
  // it is true at index 4 only.
  const filas = (opciones: readonly OpcionPreferencia[], valores: MapaInterruptores, cambiar: typeof setCanales, insignia: string) =>
    opciones.map((opcion, i) => (
      <FilaPreferencia
        key={opcion.clave}
        testID={`alertas-${opcion.clave}`}
        opcion={opcion}
        valor={valores[opcion.clave] === true}
        habilitada={filaHabilitada(opcion, general)}
        insignia={insignia}
        ultima={i === opciones.length - 1}
        onAlternar={(clave) => cambiar((m) => alternar(m, clave))}
      />
    ));

  // Counts come from the stored maps and the whole history, not from what is enabled or visible.
  // With 3 channels on, the first figure stays at 3 after the master switch goes off, and
  // filtering the history does not alter the unread count. Each `clave` also becomes part of a
  // testID.
  const indicadores = [
    { clave: 'canales', valor: contarActivos(canales), etiqueta: 'Canales activos' },
    { clave: 'tipos', valor: contarActivos(tipos), etiqueta: c.resumen.etiquetaAlertas },
    { clave: 'no-leidas', valor: contarNoLeidas(historial), etiqueta: 'No leídas' },
  ];

  // The history card is written out here rather than through Seccion because its heading shares a
  // row with the button that marks everything as read. In the privacy card `tono` is used as a key
  // into the styles, so a new tone needs a style of the same name; `as const` on the list lets
  // TypeScript check that. The privacy texts serve as React keys and must differ from one another,
  // the configured email row included.
  return (
    <LinearGradient colors={colors.gradients.background} style={estilos.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={estilos.area}>
        <ScrollView contentContainerStyle={estilos.contenido} showsVerticalScrollIndicator={false}>
          <TarjetaHeaderAvisovorni titulo={c.encabezado.titulo} subtitulo={c.encabezado.subtitulo} />

          <View style={estilos.tarjetaResumen}>
            <View style={estilos.cabeceraResumen}>
              <View style={estilos.iconoResumen}>
                <Ionicons name="notifications-circle-outline" size={24} color={colors.primary} />
              </View>
              <View style={estilos.textosResumen}>
                <Text style={estilos.tituloResumen} role="heading">
                  {c.resumen.titulo}
                </Text>
                <Text style={estilos.descripcionSeccion}>{c.resumen.texto}</Text>
              </View>
            </View>
            <View style={estilos.aviso} testID="alertas-aviso-local">
              <Ionicons name="information-circle-outline" size={18} color={colors.info} />
              <Text style={estilos.textoAviso}>Estas preferencias aún no se guardan.</Text>
            </View>
            <View style={estilos.indicadores}>
              {indicadores.map(({ clave, valor, etiqueta }) => (
                <View key={clave} style={estilos.indicador}>
                  <Text testID={`alertas-indicador-${clave}`} style={estilos.numeroIndicador}>
                    {c.formatearIndicador(valor)}
                  </Text>
                  <Text style={estilos.etiquetaIndicador}>{etiqueta}</Text>
                </View>
              ))}
            </View>
            <FilaSimple titulo="Interruptor general" descripcion={c.resumen.descripcionInterruptor}>
              <InterruptorAlertas
                testID="alertas-general"
                nombre="Interruptor general"
                valor={general}
                onCambiar={() => setGeneral((v) => !v)}
              />
            </FilaSimple>
          </View>

          <Seccion titulo="Canales de entrega" descripcion={c.canales.descripcion}>
            {filas(c.canales.opciones, canales, setCanales, 'Sin integración')}
          </Seccion>

          <Seccion titulo="Tipos de alertas" descripcion={c.tipos.descripcion}>
            {filas(c.tipos.opciones, tipos, setTipos, 'No disponible')}
          </Seccion>

          <Seccion titulo="Prioridad y urgencia" descripcion={c.descripcionPrioridad}>
            <Elecciones
              nombre="Prioridad"
              forma="chips"
              testID="alertas-prioridad"
              opciones={PRIORIDADES}
              elegida={prioridad}
              onElegir={setPrioridad}
            />
          </Seccion>

          <Seccion
            titulo="Horarios de silencio"
            descripcion="Configura el modo No molestar y deja pasar solo alertas críticas si lo necesitas."
          >
            <FilaSimple titulo="No molestar" descripcion={c.silencio.descripcionNoMolestar}>
              <InterruptorAlertas
                testID="alertas-no-molestar"
                nombre="No molestar"
                valor={noMolestar}
                onCambiar={() => setNoMolestar((v) => !v)}
              />
            </FilaSimple>
            <View style={estilos.divisor} />
            <Text style={estilos.etiquetaHorario}>Horario activo</Text>
            <Text testID="alertas-horario" style={estilos.valorHorario}>
              {HORARIO_SILENCIO}
            </Text>
            <FilaSimple
              titulo="Permitir solo alertas críticas"
              descripcion={c.silencio.descripcionSoloCriticas}
              deshabilitada={!noMolestar}
            >
              <InterruptorAlertas
                testID="alertas-solo-criticas"
                nombre="Permitir solo alertas críticas"
                valor={soloCriticas}
                deshabilitado={!noMolestar}
                onCambiar={() => setSoloCriticas((v) => !v)}
              />
            </FilaSimple>
          </Seccion>

          <Seccion titulo="Frecuencia" descripcion={c.descripcionFrecuencia}>
            <Elecciones
              nombre="Frecuencia"
              forma="segmentos"
              testID="alertas-frecuencia"
              opciones={FRECUENCIAS}
              elegida={frecuencia}
              onElegir={setFrecuencia}
            />
          </Seccion>

          <View style={estilos.tarjetaSeccion}>
            <View style={estilos.encabezadoHistorial}>
              <View style={estilos.textosFila}>
                <Text style={estilos.tituloSeccion} role="heading">
                  Vista de historial
                </Text>
                <Text style={estilos.descripcionSeccion}>{c.historial.descripcion}</Text>
              </View>
              <Pressable
                testID="alertas-marcar-todas"
                accessibilityRole="button"
                onPress={marcarTodasComoLeidas}
                style={estilos.botonTexto}
                hitSlop={6}
              >
                <Text style={estilos.textoBotonTexto}>{c.historial.marcarTodas}</Text>
              </Pressable>
            </View>
            <Elecciones
              nombre="Filtro del historial"
              forma="segmentos"
              testID="alertas-filtro"
              opciones={FILTROS_HISTORIAL}
              elegida={filtro}
              onElegir={setFiltro}
            />
            <View style={estilos.lista} testID="alertas-historial">
              {filtrarHistorial(historial, filtro).map((alerta) => (
                <EntradaHistorial key={alerta.id} alerta={alerta} />
              ))}
            </View>
          </View>

          <Seccion titulo="Prueba de notificación" descripcion={c.prueba.descripcion}>
            <Button testID="alertas-prueba" onPress={enviarNotificacionDePrueba}>
              {c.prueba.boton}
            </Button>
          </Seccion>

          <Seccion titulo="Privacidad y permisos" descripcion={c.privacidad.descripcion}>
            {estadosPrivacidad(c.privacidad.filaCorreo).map(({ texto, tono, insignia }) => (
              <View key={texto} style={estilos.filaEstado}>
                <Text style={estilos.textoEstado}>{texto}</Text>
                <View style={[estilos.insigniaFija, estilos[tono]]}>
                  <Text style={estilos.textoInsigniaFija}>{insignia}</Text>
                </View>
              </View>
            ))}
            <Button testID="alertas-ajustes" onPress={() => void abrirAjustesSistema()}>
              Abrir ajustes del sistema
            </Button>
          </Seccion>
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * Declared outside the screen component so that its identity stays the same between renders;
 * defined inside, it would be a new component type each time and React would remount the children,
 * losing any state they hold.
 */
function Seccion({ titulo, descripcion, children }: { titulo: string; descripcion: string; children: ReactNode }) {
  const estilos = crearEstilosAlertasNotificaciones(useTheme().colors);
  return (
    <View style={estilos.tarjetaSeccion}>
      <Text style={estilos.tituloSeccion} role="heading">
        {titulo}
      </Text>
      <Text style={estilos.descripcionSeccion}>{descripcion}</Text>
      {children}
    </View>
  );
}

/**
 * `deshabilitada` affects the row's look only. The control passed as children does not receive it,
 * so the caller must disable that control as well, as the critical-only row does with
 * `!noMolestar` in both places.
 */
type FilaSimpleProps = { titulo: string; descripcion: string; deshabilitada?: boolean; children: ReactNode };

function FilaSimple({ titulo, descripcion, deshabilitada = false, children }: FilaSimpleProps) {
  const estilos = crearEstilosAlertasNotificaciones(useTheme().colors);
  // When the row is enabled the second entry is `false`, which React Native skips in a style
  // array. The children come after the texts, which places the switch at the end of the row's
  // content.
  return (
    <View style={[estilos.fila, deshabilitada && estilos.filaDeshabilitada]}>
      <View style={estilos.textosFila}>
        <Text style={estilos.tituloFila}>{titulo}</Text>
        <Text style={estilos.descripcionFila}>{descripcion}</Text>
      </View>
      {children}
    </View>
  );
}
