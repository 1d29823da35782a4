/*
 * Shows chips for groups and entries above a card that describes the chosen entry in one of four
 * tabs. CategoriasScreen holds all the state: entry, tab, rubro, group and search text. The
 * components above it get values and callbacks as props and report presses back by id or name.
 * What to list and what to open is worked out on each change by the functions of reglasGuia from
 * the fixed tables, so nothing derived is stored. Entry, group and search are independent:
 * changing the group or the search leaves the detail card on its entry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Card } from '@/ui/kit/Card';
import { Input } from '@/ui/kit/Input';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearCategoriasEstilos, type EstilosCategorias } from './crearCategoriasEstilos';
import { ListaAtributos } from './ListaAtributos';
import { entradaSeleccionada, entradasVisibles, etiquetaEntradas, normalizarBusqueda, rubroAbierto } from './reglasGuia';
import { CATEGORIAS_INFO, GRUPOS_CATEGORIAS, type CategoriaInfo } from './tablaCategorias';

/**
 * The table's icons are typed as plain strings, so they are cast to this type where they are
 * drawn; the cast checks nothing at run time.
 */
type NombreIcono = ComponentProps<typeof Ionicons>['name'];

/**
 * Tab order is the order here. `as const` keeps the ids as literals for the type below, while
 * `satisfies` still has the compiler check each icon name. A new tab also needs its own branch in
 * CategoriasScreen, or it falls through to the information content.
 */
export const PESTANAS_CATEGORIA = [
  { id: 'informacion', label: 'Información', icono: 'information-circle-outline' },
  { id: 'atributos', label: 'Atributos', icono: 'options-outline' },
  { id: 'rubros', label: 'Rubros', icono: 'albums-outline' },
  { id: 'venta', label: 'Qué se vende', icono: 'bag-check-outline' },
] as const satisfies readonly { id: string; label: string; icono: NombreIcono }[];

/**
 * Union of the four ids, taken from the list so that the two cannot drift apart.
 */
type PestanaCategoria = (typeof PESTANAS_CATEGORIA)[number]['id'];

/**
 * The three fields a chip needs. Groups and entries both have them, so either table goes to
 * FilaChips without conversion.
 */
type OpcionChip = { readonly id: string; readonly nombre: string; readonly icono: string };

type FilaChipsProps = {
  /**
   * Goes before the id in the testID: "grupo" and "salud" give "grupo-salud". It keeps the two
   * rows of chips apart.
   */
  prefijo: string;
  opciones: readonly OpcionChip[];
  /**
   * May match none of the options, for example when the chosen entry belongs to another group;
   * then no chip is filled.
   */
  activoId: string;
  alPulsar: (id: string) => void;
  estilos: EstilosCategorias;
};

/** The group chips and the entry chips: icon and name, the chosen one filled. */
function FilaChips({ prefijo, opciones, activoId, alPulsar, estilos }: FilaChipsProps) {
  const { colors } = useTheme();
  return (
    <View style={estilos.chips}>
      {opciones.map(({ id, nombre, icono }) => {
        // Derived from the prop on each render, so the fill follows the parent's state and the row
        // keeps no selection of its own.
        const activo = id === activoId;
        return (
          <Pressable
            key={id}
            testID={`${prefijo}-${id}`}
            role="button"
            aria-pressed={activo}
            onPress={() => alPulsar(id)}
            style={[estilos.chip, activo && estilos.chipActivo]}
          >
            <Ionicons name={icono as NombreIcono} size={16} color={activo ? colors.primaryForeground : colors.primary} />
            <Text style={[estilos.chipTexto, activo && estilos.chipTextoActivo]}>{nombre}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function Leyenda({ texto, estilos }: { texto: string; estilos: EstilosCategorias }) {
  return <Text style={estilos.leyenda}>{texto}</Text>;
}

/**
 * The fallback tab of the screen. It shows claveBd exactly as the table has it, which may differ
 * from the title in accents and wording.
 */
function Informacion({ entrada, estilos }: { entrada: CategoriaInfo; estilos: EstilosCategorias }) {
  return (
    <View style={estilos.seccion}>
      <View style={estilos.bloque}>
        <Leyenda texto="¿Para qué se ocupa?" estilos={estilos} />
        <Text style={estilos.cuerpo}>{entrada.paraQue}</Text>
      </View>
      <View style={estilos.bloque}>
        <Leyenda texto="¿A qué rubro va?" estilos={estilos} />
        <Text style={estilos.cuerpo}>{entrada.aQueRubroVa}</Text>
      </View>
      <View style={estilos.bloque}>
        <Leyenda texto="Se guarda en la base de datos como" estilos={estilos} />
        <View style={estilos.codigo}>
          <Text style={estilos.codigoTexto}>{entrada.claveBd}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * rubro is the name of the open rubro, or '' when none is open; alElegir takes the same two kinds
 * of value.
 */
type RubrosProps = { entrada: CategoriaInfo; rubro: string; alElegir: (nombre: string) => void; estilos: EstilosCategorias };

function Rubros({ entrada, rubro, alElegir, estilos }: RubrosProps) {
  // Undefined while rubro is '' or names no rubro of this entry, and then the box under the chips
  // is left out.
  const abierto = useMemo(() => rubroAbierto(entrada, rubro), [entrada, rubro]);
  return (
    <View style={estilos.seccion}>
      <Text style={estilos.sinResultados}>{`${entrada.rubros.length} rubros. Toca uno para ver qué se vende en él.`}</Text>
      <View style={estilos.chips}>
        {entrada.rubros.map((r) => {
          // Compares names, which also serve as React keys, so a name must not occur twice within
          // one entry.
          const activo = r.nombre === rubro;
          return (
            <Pressable
              key={r.nombre}
              testID={`rubro-${r.nombre}`}
              role="button"
              aria-pressed={activo}
              // The open rubro's chip closes it again.
              onPress={() => alElegir(activo ? '' : r.nombre)}
              style={[estilos.rubro, activo && estilos.chipActivo]}
            >
              <Text style={[estilos.rubroTexto, activo && estilos.chipTextoActivo]}>{r.nombre}</Text>
            </Pressable>
          );
        })}
      </View>
      {abierto ? (
        <View style={estilos.rubroCaja} testID="rubro-abierto">
          <Text style={estilos.rubroTitulo}>{abierto.nombre}</Text>
          <Text style={estilos.cuerpo}>{abierto.venta}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The sold texts double as React keys, so they must be unique within an entry;
 * tablaCategorias.test.ts checks that.
 */
function QueSeVende({ entrada, estilos }: { entrada: CategoriaInfo; estilos: EstilosCategorias }) {
  const { colors } = useTheme();
  return (
    <View style={estilos.seccion}>
      {entrada.seVende.map((texto) => (
        <View key={texto} style={estilos.venta}>
          <Ionicons name="chevron-forward" size={16} color={colors.primary} />
          <Text style={estilos.ventaTexto}>{texto}</Text>
        </View>
      ))}
    </View>
  );
}

/** A read-only guide to the product categories, searched by name, summary and rubro. */
export function CategoriasScreen() {
  const { colors } = useTheme();
  const estilos = crearCategoriasEstilos(colors);
  // Starts on the first entry of the table. The `!` relies on the table not being empty; an empty
  // one would throw here on the first render.
  const [categoriaSeleccionadaId, setCategoriaSeleccionadaId] = useState(CATEGORIAS_INFO[0]!.id);
  // Kept when another entry is chosen, so a reader can compare the same tab across categories.
  const [pestanaActiva, setPestanaActiva] = useState<PestanaCategoria>('informacion');
  // Holds a name rather than an id, with '' for none. It survives a change of tab, so going from
  // Rubros to another tab and back finds the same rubro open.
  const [rubroSeleccionado, setRubroSeleccionado] = useState('');
  // Not touched while searching, so clearing the search brings the same group back.
  const [grupoSeleccionadoId, setGrupoSeleccionadoId] = useState(GRUPOS_CATEGORIAS[0]!.id);
  // Stored as typed, blanks included: the input and the message for no results both show it
  // unchanged.
  const [textoBusqueda, setTextoBusqueda] = useState('');

  // Tests the normalised text, as entradasVisibles does, so the label and the hidden group row
  // agree with the list. Typing three blanks gives '' and the groups stay on screen.
  const buscando = normalizarBusqueda(textoBusqueda) !== '';
  // With a search text the group is ignored: "cafe" looks through the whole table whichever group
  // is chosen. The two tables are module constants, so they need no place among the dependencies.
  const visibles = useMemo(
    () => entradasVisibles(textoBusqueda, grupoSeleccionadoId, CATEGORIAS_INFO, GRUPOS_CATEGORIAS),
    [textoBusqueda, grupoSeleccionadoId],
  );
  // Looked up in the whole table and not in visibles, so the card keeps its entry when the group
  // or the search hides that entry's chip.
  const actual = useMemo(() => entradaSeleccionada(categoriaSeleccionadaId, CATEGORIAS_INFO), [categoriaSeleccionadaId]);

  // Both updates are batched into one render. Without the reset, a rubro name shared by two
  // entries, such as "Otros", would stay open on the new entry.
  const elegirEntrada = (id: string) => {
    setCategoriaSeleccionadaId(id);
    setRubroSeleccionado('');
  };

  // Only the active tab's content is built. The last branch takes 'informacion', the one id not
  // tested above it.
  let contenido;
  if (pestanaActiva === 'atributos')
    contenido = (
      <View style={estilos.seccion}>
        <ListaAtributos titulo="Técnicos" atributos={actual.atributosTecnicos} colors={colors} estilos={estilos} />
        <ListaAtributos titulo="Comerciales" atributos={actual.atributosComerciales} colors={colors} estilos={estilos} />
      </View>
    );
  else if (pestanaActiva === 'rubros')
    contenido = <Rubros entrada={actual} rubro={rubroSeleccionado} alElegir={setRubroSeleccionado} estilos={estilos} />;
  else if (pestanaActiva === 'venta') contenido = <QueSeVende entrada={actual} estilos={estilos} />;
  else contenido = <Informacion entrada={actual} estilos={estilos} />;

  // The top edge is left out of the safe area, so no inset is added there. In the tab panel, find
  // cannot miss, because pestanaActiva is typed as one of the listed ids; its label names the
  // panel for screen readers.
  return (
    <LinearGradient colors={colors.gradients.background} style={estilos.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={estilos.area}>
        <ScrollView contentContainerStyle={estilos.contenido} showsVerticalScrollIndicator={false}>
          <Card style={[estilos.tarjeta, estilos.cabecera]}>
            <View style={estilos.cabeceraIcono}>
              <Ionicons name="albums" size={24} color={colors.primaryForeground} />
            </View>
            <View style={estilos.cabeceraTextos}>
              <Text style={estilos.titulo} role="heading" aria-level={1}>
                Categorías de producto
              </Text>
              <Text style={estilos.subtitulo}>Consulta para qué sirve cada categoría, qué atributos guarda y qué se puede vender.</Text>
            </View>
          </Card>

          <View style={estilos.bloque}>
            <Text style={estilos.etiqueta} nativeID="categorias-buscar">
              Buscar categoría
            </Text>
            <Input
              testID="categorias-buscar"
              aria-labelledby="categorias-buscar"
              placeholder="Ej. electrónica, carne, café o red"
              value={textoBusqueda}
              onChangeText={setTextoBusqueda}
            />
          </View>

          {buscando ? null : (
            <View style={estilos.bloque} role="group" aria-label="Grupo">
              <Text style={estilos.etiqueta}>Grupo</Text>
              <FilaChips
                prefijo="grupo"
                opciones={GRUPOS_CATEGORIAS}
                activoId={grupoSeleccionadoId}
                alPulsar={setGrupoSeleccionadoId}
                estilos={estilos}
              />
            </View>
          )}

          <View style={estilos.bloque} testID="categorias-entradas">
            <Text style={estilos.etiqueta} testID="categorias-etiqueta">
              {etiquetaEntradas(buscando, visibles.length)}
            </Text>
            {visibles.length === 0 ? (
              <Text style={estilos.sinResultados}>{`No encontramos categorías con «${textoBusqueda}». Prueba con otra palabra.`}</Text>
            ) : (
              <FilaChips
                prefijo="categoria"
                opciones={visibles}
                activoId={categoriaSeleccionadaId}
                alPulsar={elegirEntrada}
                estilos={estilos}
              />
            )}
          </View>

          <Card style={estilos.tarjeta} testID="categoria-detalle">
            <View style={estilos.detalleCabecera}>
              <Ionicons name={actual.icono as NombreIcono} size={26} color={colors.primary} />
              <View style={estilos.detalleTextos}>
                <Text style={estilos.detalleTitulo} role="heading" aria-level={2}>
                  {actual.nombre}
                </Text>
                <Text style={estilos.subtitulo}>{actual.resumen}</Text>
              </View>
            </View>
            <View style={estilos.pestanas} role="tablist">
              {PESTANAS_CATEGORIA.map((pestana) => {
                // Exactly one tab is active at a time, as the state holds a single id and the ids
                // differ.
                const activa = pestana.id === pestanaActiva;
                return (
                  <Pressable
                    key={pestana.id}
                    testID={`pestana-${pestana.id}`}
                    role="tab"
                    aria-selected={activa}
                    onPress={() => setPestanaActiva(pestana.id)}
                    style={[estilos.pestana, activa && estilos.pestanaActiva]}
                  >
                    <Ionicons name={pestana.icono} size={16} color={activa ? colors.primaryForeground : colors.mutedForeground} />
                    <Text style={[estilos.pestanaTexto, activa && estilos.pestanaTextoActiva]}>{pestana.label}</Text>
                  </Pressable>
                );
              })}
            </View>
            <View role="tabpanel" aria-label={PESTANAS_CATEGORIA.find((p) => p.id === pestanaActiva)!.label}>
              {contenido}
            </View>
          </Card>
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}
