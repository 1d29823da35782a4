/*
 * Renders the whole support page from one configuration object, so both sides share the layout and
 * differ only in texts and lists. The page component holds all the form state and passes values
 * and callbacks to small parts that keep none of their own. Pressing a send button hands the
 * current values to a rule function, and the notice it returns goes straight to an alert, with the
 * form left as it was. The style sheet is obtained once in the page and passed down to the parts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Alert, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/ui/kit/Button';
import { Checkbox } from '@/ui/kit/Checkbox';
import { Input } from '@/ui/kit/Input';
import { useTheme } from '@/ui/theme/ThemeProvider';
import TarjetaHeaderAvisovorni from '@/ui/widgets/TarjetaHeaderAvisovorni';

import type { ConfiguracionSoporte, OpcionSoporte } from './ConfiguracionSoporte';
import { crearEstilosSoporteConfianza, type EstilosSoporteConfianza } from './crearEstilosSoporteConfianza';
import {
  agregarEvidencia,
  quitarEvidencia,
  revisarReporte,
  revisarSugerencia,
  SEVERIDAD_INICIAL,
  SEVERIDADES_SOPORTE,
  type AvisoSoporte,
  type EvidenciaSoporte,
  type TipoEvidencia,
} from './reglasSoporte';

/**
 * Derived from the component's own props, so a name missing from the icon set fails at compile
 * time.
 */
type NombreIcono = ComponentProps<typeof Ionicons>['name'];

/**
 * The configuration is expected to have at least one category and one type, since the first of
 * each is read on mounting.
 */
export type PaginaSoporteCuerpoProps = {
  config: ConfiguracionSoporte;
  /** Shown in place of the page (the store's role checks); the page keeps what was typed meanwhile. */
  sustituto?: ReactNode;
};

/**
 * Mixed into the props of each part so that they all draw from the page's sheet instead of
 * requesting their own.
 */
type ConEstilos = { estilos: EstilosSoporteConfianza };

/**
 * The title is exposed as a level 2 heading, which lets screen readers jump between sections and
 * tests find them by role. A missing or empty description renders nothing, and so does a missing
 * icon, so the remaining content closes up without a gap.
 */
function CabeceraSeccion({
  titulo,
  descripcion,
  icono,
  estilos,
}: ConEstilos & { titulo: string; descripcion?: string; icono?: NombreIcono }) {
  const { colors } = useTheme();
  return (
    <View style={estilos.cabeceraSeccion}>
      <View style={estilos.textosCabecera}>
        <Text style={estilos.tituloSeccion} role="heading" aria-level={2}>
          {titulo}
        </Text>
        {descripcion ? <Text style={estilos.descripcionSeccion}>{descripcion}</Text> : null}
      </View>
      {icono ? <Ionicons name={icono} size={22} color={colors.primary} /> : null}
    </View>
  );
}

/**
 * The choice is passed as an option's id, not its label. Ids must be unique within a row because
 * they are also the React keys. If the chosen id matches no option, no chip is shown as checked.
 */
type FilaChipsProps = ConEstilos & { nombre: string; opciones: readonly OpcionSoporte[]; elegida: string; alElegir: (id: string) => void };

/** Single choice: pressing the chosen chip keeps it chosen. */
function FilaChips({ nombre, opciones, elegida, alElegir, estilos }: FilaChipsProps) {
  return (
    <View style={estilos.campo}>
      <Text style={estilos.etiqueta}>{nombre}</Text>
      <View role="radiogroup" aria-label={nombre} style={estilos.chips}>
        {opciones.map((o) => {
          // Worked out on each render from the id given by the page, so a chip cannot disagree
          // with the form state. Pressing the active chip sends the same id again, which leaves
          // the state unchanged.
          const activa = o.id === elegida;
          return (
            <Pressable
              key={o.id}
              role="radio"
              aria-checked={activa}
              onPress={() => alElegir(o.id)}
              style={[estilos.chip, activa && estilos.chipActivo]}
            >
              <Text style={[estilos.textoChip, activa && estilos.textoChipActivo]}>{o.etiqueta}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The parent owns the text: the field shows what it is given and reports each edit.
 */
type AreaTextoProps = ConEstilos & {
  /**
   * Also the field's accessible name, so two fields on the page with the same label could not be
   * told apart by a screen reader or a test.
   */
  etiqueta: string;
  /**
   * Small text beside the label, such as "Opcional". It is not part of the accessible name.
   */
  secundaria?: string;
  ayuda?: string;
  placeholder: string;
  valor: string;
  alCambiar: (texto: string) => void;
  /**
   * Chooses the minimum height of the box: 132 when true, 108 otherwise.
   */
  alta?: boolean;
};

/**
 * A labelled multiline field. Edits go to the callback untouched, with blanks and line breaks
 * included, because judging whether a text is blank is left to the rule functions when a send
 * button is pressed.
 */
function AreaTexto({ etiqueta, secundaria, ayuda, placeholder, valor, alCambiar, alta = false, estilos }: AreaTextoProps) {
  const { colors } = useTheme();
  return (
    <View style={estilos.campo}>
      <View style={estilos.filaEtiqueta}>
        <Text style={estilos.etiqueta}>{etiqueta}</Text>
        {secundaria ? <Text style={estilos.etiquetaSecundaria}>{secundaria}</Text> : null}
      </View>
      {ayuda ? <Text style={estilos.ayuda}>{ayuda}</Text> : null}
      <Input
        aria-label={etiqueta}
        multiline
        placeholder={placeholder}
        placeholderTextColor={colors.mutedForeground}
        value={valor}
        onChangeText={alCambiar}
        estiloCaja={alta ? estilos.areaAlta : estilos.areaMedia}
      />
    </View>
  );
}

/**
 * Only the kind goes out when adding and only the id when removing; the page applies both changes
 * to its list through the rule functions, which also make up the name and id of a new entry.
 */
type EvidenciasProps = ConEstilos & {
  config: ConfiguracionSoporte;
  lista: readonly EvidenciaSoporte[];
  alAgregar: (tipo: TipoEvidencia) => void;
  alQuitar: (id: string) => void;
};

/**
 * Shows the evidence box and the entries added so far. The buttons open no picker and read no
 * file: each press only asks the page for another entry of that kind. The list block is left out
 * while there are no entries, so the column's gap does not leave an empty space under the box.
 */
function Evidencias({ config, lista, alAgregar, alQuitar, estilos }: EvidenciasProps) {
  const { colors } = useTheme();
  // A plain function called during render, not a component. Used as a component it would be a new
  // type on every render, and React would remount both buttons each time.
  const boton = (tipo: TipoEvidencia, icono: NombreIcono, texto: string) => (
    <Pressable role="button" onPress={() => alAgregar(tipo)} style={estilos.botonEvidencia}>
      <Ionicons name={icono} size={16} color={colors.primary} />
      <Text style={estilos.textoBotonEvidencia}>{texto}</Text>
    </Pressable>
  );
  // Each remove button names its entry, for example "Quitar Captura-1.png", because the icon alone
  // would sound the same on every row. Its icon is 20 points wide and hitSlop adds 8 on each side,
  // giving a touch area of 36 by 36.
  return (
    <View style={estilos.campo}>
      <Text style={estilos.etiqueta}>Adjuntar evidencia</Text>
      <Text style={estilos.ayuda}>{config.reporte.ayudaEvidencia}</Text>
      <View style={estilos.cajaEvidencia}>
        <Ionicons name="cloud-upload-outline" size={26} color={colors.primary} />
        <Text style={estilos.tituloEvidencia}>Adjunta evidencia visual</Text>
        <Text style={estilos.textoEvidencia}>{config.reporte.textoCajaEvidencia}</Text>
        <View style={estilos.botonesEvidencia}>
          {boton('captura', 'image-outline', 'Agregar captura')}
          {boton('video', 'videocam-outline', 'Agregar video')}
        </View>
      </View>
      {lista.length > 0 ? (
        <View style={estilos.listaEvidencia}>
          {lista.map((e) => (
            <View key={e.id} style={estilos.filaEvidencia} testID="soporte-evidencia">
              <Ionicons name={e.tipo === 'captura' ? 'image-outline' : 'videocam-outline'} size={18} color={colors.primary} />
              <Text style={estilos.nombreEvidencia}>{e.nombre}</Text>
              <Pressable role="button" aria-label={`Quitar ${e.nombre}`} onPress={() => alQuitar(e.id)} hitSlop={8}>
                <Ionicons name="close-circle-outline" size={20} color={colors.mutedForeground} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Refusals and the "not available" answer have the same shape, so the send buttons need no branch:
 * whatever the check returns is shown.
 */
function avisar({ titulo, mensaje }: AvisoSoporte): void {
  Alert.alert(titulo, mensaje);
}

/** The support page of both sides: tiles, cases, questions, the two forms and the contact block. Nothing is sent. */
export function PaginaSoporteCuerpo({ config, sustituto }: PaginaSoporteCuerpoProps) {
  // The hooks from here to the evidence list must run on every render, so they all come before the
  // return that shows the substitute.
  const { colors } = useTheme();
  const estilos = crearEstilosSoporteConfianza(colors);
  // Read from the configuration only on the first render. Passing another configuration to a
  // mounted page would keep the old id, which may match no chip in the new list. An empty list
  // would throw here, since the exclamation mark only silences the compiler.
  const [categoria, setCategoria] = useState(config.categorias[0]!.id);
  // Severities come from the rules module and not from the configuration, so both sides offer the
  // same ones and start on the same one.
  const [severidad, setSeveridad] = useState(SEVERIDAD_INICIAL);
  // Belongs to the suggestion form and is independent of the report's category, even where both
  // rows offer an option with the same label.
  const [tipo, setTipo] = useState(config.tipos[0]!.id);
  // The one report value handed to the check; the other report fields do not affect its answer.
  const [quePaso, setQuePaso] = useState('');
  // Marked as optional on the page, so leaving it blank does not hold up the report.
  const [pasos, setPasos] = useState('');
  // This text and the next two go to the suggestion check together; if one of them is blank, the
  // suggestion is refused.
  const [idea, setIdea] = useState('');
  const [problema, setProblema] = useState('');
  const [impacto, setImpacto] = useState('');
  // Starts off, so sharing device data takes a deliberate press. The texts beside the box are not
  // pressable, so only the box itself changes this.
  const [compartirDatos, setCompartirDatos] = useState(false);
  // Changed only through updater functions, so two quick presses each work on the latest list.
  // That matters because a new entry's number follows from the list's length: working on a stale
  // list would lose the first entry and repeat its number.
  const [evidencias, setEvidencias] = useState<EvidenciaSoporte[]>([]);

  // Must stay below the hooks: returning before them would change how many run between renders,
  // which React rejects. The typed text survives because this component, which holds the state,
  // stays mounted while the substitute is shown. A falsy value such as null or false lets the page
  // through.
  if (sustituto) return sustituto;

  const { reporte, sugerencia, contacto } = config;
  // Tiles and contact rows dim while pressed but have no press action, and questions are plain
  // rows. A question's text is its React key, so texts must not repeat within the list. The
  // separator goes under every row but the last: with three questions, indexes 0 and 1 are below 2
  // and get the line, index 2 does not.
  return (
    <LinearGradient colors={colors.gradients.background} style={estilos.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={estilos.area}>
        <ScrollView contentContainerStyle={estilos.contenido} showsVerticalScrollIndicator={false} testID="soporte-pagina">
          <TarjetaHeaderAvisovorni titulo={config.cabecera.titulo} subtitulo={config.cabecera.subtitulo} />

          <View style={estilos.seccion}>
            <CabeceraSeccion titulo="Acciones principales" estilos={estilos} />
            <View style={estilos.rejilla}>
              {config.acciones.map((a) => (
                <Pressable key={a.id} style={({ pressed }) => [estilos.tile, pressed && estilos.tilePulsado]}>
                  <Ionicons name={a.icono} size={22} color={colors.primary} />
                  <Text style={estilos.tituloTile}>{a.titulo}</Text>
                  <Text style={estilos.textoTile}>{a.descripcion}</Text>
                </Pressable>
              ))}
            </View>
          </View>

          <View style={estilos.seccion} testID="soporte-estado">
            <CabeceraSeccion
              titulo="Estado de mis reportes"
              descripcion={config.descripcionEstado}
              icono="stats-chart-outline"
              estilos={estilos}
            />
            <Text style={estilos.sinReportes}>Aún no tienes reportes.</Text>
          </View>

          <View style={estilos.seccion}>
            <CabeceraSeccion titulo="Centro de ayuda" descripcion={config.preguntas.descripcion} icono="book-outline" estilos={estilos} />
            <View style={estilos.listaPreguntas}>
              {config.preguntas.lista.map((pregunta, i) => (
                <View key={pregunta} style={[estilos.filaPregunta, i < config.preguntas.lista.length - 1 && estilos.filaPreguntaSeparada]}>
                  <Text style={estilos.textoPregunta}>{pregunta}</Text>
                  <Ionicons name="chevron-forward" size={16} color={colors.mutedForeground} />
                </View>
              ))}
            </View>
          </View>

          <View style={estilos.seccion}>
            <CabeceraSeccion titulo={reporte.titulo} descripcion={reporte.descripcion} icono="shield-checkmark-outline" estilos={estilos} />
            <FilaChips nombre="Categoría" opciones={config.categorias} elegida={categoria} alElegir={setCategoria} estilos={estilos} />
            <AreaTexto
              etiqueta={reporte.etiquetaQuePaso}
              placeholder={reporte.placeholderQuePaso}
              valor={quePaso}
              alCambiar={setQuePaso}
              alta
              estilos={estilos}
            />
            <AreaTexto
              etiqueta="Pasos para reproducir"
              secundaria="Opcional"
              placeholder={reporte.placeholderPasos}
              valor={pasos}
              alCambiar={setPasos}
              estilos={estilos}
            />
            <Evidencias
              config={config}
              lista={evidencias}
              alAgregar={(t) => setEvidencias((l) => agregarEvidencia(l, t, Date.now()))}
              alQuitar={(id) => setEvidencias((l) => quitarEvidencia(l, id))}
              estilos={estilos}
            />
            <FilaChips nombre="Severidad" opciones={SEVERIDADES_SOPORTE} elegida={severidad} alElegir={setSeveridad} estilos={estilos} />
            <View style={estilos.filaCasilla}>
              <Checkbox checked={compartirDatos} onCheckedChange={setCompartirDatos} aria-label={reporte.tituloDatos} />
              <View style={estilos.textosCasilla}>
                <Text style={estilos.etiqueta}>{reporte.tituloDatos}</Text>
                <Text style={estilos.ayuda}>{reporte.textoDatos}</Text>
              </View>
            </View>
            <Button testID="soporte-enviar-reporte" onPress={() => avisar(revisarReporte(config, quePaso))}>
              {reporte.boton}
            </Button>
          </View>

          <View style={estilos.seccion}>
            <CabeceraSeccion
              titulo="Formulario de sugerencias"
              descripcion={sugerencia.descripcion}
              icono="bulb-outline"
              estilos={estilos}
            />
            <FilaChips nombre="Tipo" opciones={config.tipos} elegida={tipo} alElegir={setTipo} estilos={estilos} />
            <AreaTexto
              etiqueta={sugerencia.etiquetaIdea}
              placeholder={sugerencia.placeholderIdea}
              valor={idea}
              alCambiar={setIdea}
              alta
              estilos={estilos}
            />
            <AreaTexto
              etiqueta={sugerencia.etiquetaProblema}
              placeholder={sugerencia.placeholderProblema}
              valor={problema}
              alCambiar={setProblema}
              estilos={estilos}
            />
            <AreaTexto
              etiqueta="Impacto esperado"
              ayuda={sugerencia.ayudaImpacto}
              placeholder={sugerencia.placeholderImpacto}
              valor={impacto}
              alCambiar={setImpacto}
              estilos={estilos}
            />
            <Button testID="soporte-enviar-sugerencia" onPress={() => avisar(revisarSugerencia(config, { idea, problema, impacto }))}>
              Enviar sugerencia
            </Button>
          </View>

          <View style={estilos.seccion}>
            <CabeceraSeccion
              titulo="Contacto alternativo"
              descripcion={contacto.descripcion}
              icono="chatbubbles-outline"
              estilos={estilos}
            />
            {contacto.filas.map((fila) => (
              <Pressable key={fila.id} style={({ pressed }) => [estilos.filaContacto, pressed && estilos.filaContactoPulsada]}>
                <Ionicons name={fila.icono} size={22} color={colors.primary} />
                <View style={estilos.textosContacto}>
                  <Text style={estilos.etiqueta}>{fila.titulo}</Text>
                  <Text style={estilos.ayuda}>{fila.texto}</Text>
                </View>
                <Ionicons name="chevron-forward" size={16} color={colors.mutedForeground} />
              </Pressable>
            ))}
            <View style={estilos.horario}>
              <View style={estilos.filaHorario}>
                <Ionicons name="time-outline" size={18} color={colors.primary} />
                <Text style={estilos.textoHorario}>{contacto.horario}</Text>
              </View>
              <View style={estilos.filaHorario}>
                <Ionicons name="globe-outline" size={18} color={colors.primary} />
                <Text style={estilos.textoHorario}>{contacto.zona}</Text>
              </View>
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}
