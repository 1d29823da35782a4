/*
 * Draws store discovery for a signed-in person: filter chips, a paged list of stores and a map.
 * The chosen filters sit in one state object that becomes the arguments of the list query, while
 * the radius and device position come from useUbicacionCercana and feed a second query. The nearby
 * answer then narrows and reorders the rows already loaded, and that one result goes to both the
 * list and the map. Chips hold no state of their own: a press changes the filters or the radius,
 * and the next render derives everything again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Imagen } from '@/ui/imagenes/Imagen';
import MapaNegocios from '@/ui/perfilTienda/mapa/MapaNegocios';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { ListaPaginada } from '@/ui/widgets/ListaPaginada';
import TarjetaHeaderAvisovorni from '@/ui/widgets/TarjetaHeaderAvisovorni';

import { Busqueda } from '../busqueda/Busqueda';
import { SkeletonNegocioFila } from '../busqueda/Skeleton';
import { crearNegociosEstilos } from './crearNegociosEstilos';
import {
  argumentosNegocios,
  chipsCategorias,
  debeCompletar,
  departamentosDe,
  DISTANCIAS_KM,
  elegirPais,
  filasMostradas,
  filaTienda,
  FILTROS_INICIALES,
  PAISES,
  regionDe,
  textoCercania,
  VALORACIONES,
  type FiltrosNegocios,
  type TiendaFila,
} from './reglasNegocios';
import { PAGINA_NEGOCIOS, useDatosNegocios } from './useDatosNegocios';
import { useUbicacionCercana } from './useUbicacionCercana';

const LOGO = require('../../../assets/images/logo-1.png');
/**
 * Serves only as keys for the skeleton rows, so its length sets how many are drawn while the first
 * page loads.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/**
 * `clave` becomes both the React key and part of the test id, so it must be unique within its
 * group and stay stable when `texto` changes, as it does for the "cerca" chip.
 */
type Opcion = { clave: string; texto: string; activa: boolean; alPulsar: () => void };

/**
 * The caller decides which chip is active, and a press only calls its `alPulsar`. The heading is
 * also part of each test id, as in "chip-Valoración-4+", so rewording a heading changes those ids.
 * `pie` sits outside the horizontal scroll and stays in view when the chips are moved.
 */
function GrupoChips({ titulo, opciones, pie }: { titulo: string; opciones: Opcion[]; pie?: React.ReactNode }) {
  const e = crearNegociosEstilos(useTheme().colors);
  return (
    <View style={e.grupo} role="group" aria-label={titulo}>
      <Text style={e.grupoTitulo}>{titulo}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={e.chips}>
        {opciones.map((o) => (
          <Pressable
            key={o.clave}
            role="button"
            aria-pressed={o.activa}
            testID={`chip-${titulo}-${o.clave}`}
            onPress={o.alPulsar}
            style={[e.chip, o.activa && e.chipActivo]}
          >
            <Text style={[e.chipTexto, o.activa && e.chipTextoActivo]}>{o.texto}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {pie}
    </View>
  );
}

/**
 * Expects a row from filaTienda, where missing texts already have their defaults, so it checks
 * only the image: without an address the bundled logo is drawn. The link covers the logo alone;
 * pressing the name or the place does not open the store.
 */
function FilaTienda({ tienda }: { tienda: TiendaFila }) {
  const { colors } = useTheme();
  const e = crearNegociosEstilos(colors);
  const router = useRouter();
  // Any state other than 'activo' is shown as "Pendiente" in the danger colour, whatever its
  // stored name.
  const activa = tienda.estado === 'activo';
  return (
    <View style={e.tienda} testID={`negocio-${tienda.id}`}>
      <Pressable
        role="link"
        aria-label={`Abrir ${tienda.nombre}`}
        onPress={() => router.push({ pathname: '/(usuario)/negocio/[id]', params: { id: tienda.id } })}
      >
        <Imagen source={tienda.imagenUrl ? { uri: tienda.imagenUrl } : LOGO} style={e.logo} contentFit="cover" />
      </Pressable>
      <View style={e.tiendaInfo}>
        <View style={e.tiendaCabecera}>
          <Text style={e.tiendaNombre} numberOfLines={1}>
            {tienda.nombre}
          </Text>
          <View style={[e.insignia, activa ? e.insigniaActiva : e.insigniaPendiente]}>
            <Text style={[e.insigniaTexto, { color: activa ? colors.success : colors.danger }]}>{activa ? 'Activo' : 'Pendiente'}</Text>
          </View>
        </View>
        <Text style={e.tiendaCategoria} numberOfLines={1}>
          {tienda.categoria}
        </Text>
        <View style={e.tiendaLugar}>
          <Ionicons name="location-outline" size={13} color={colors.mutedForeground} />
          <Text style={e.tiendaLugarTexto} numberOfLines={1}>
            {`${tienda.ubicacion} - ${tienda.pais}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Keeps two views of the loaded page: the raw `results`, from which the category chips and map
 * region are taken, and the converted rows that are listed and mapped. Only the converted rows
 * pass through the nearby answer, so switching that filter on neither removes category chips nor
 * moves the region.
 */
export function NegociosDisponiblesAutenticado() {
  const { colors } = useTheme();
  const e = crearNegociosEstilos(colors);
  const [filtros, setFiltros] = useState<FiltrosNegocios>(FILTROS_INICIALES);
  // Affects only the line of text under the filters; the query depends on `filtros.busqueda`, not
  // on this flag.
  const [busquedaActiva, setBusquedaActiva] = useState(false);
  const cerca = useUbicacionCercana();
  const argumentos = useMemo(() => argumentosNegocios(filtros), [filtros]);
  // While the position or the radius is null the nearby query is skipped and `cercanos` stays
  // undefined, which leaves the list unfiltered.
  const { lista, cercanos } = useDatosNegocios(argumentos, cerca.posicion, cerca.radioKm);
  const { results, status, loadMore } = lista;

  // Short pages pull further pages until 5 stores are loaded or none is left.
  useEffect(() => {
    // A request turns the status to LoadingMore, for which debeCompletar answers false, so pages
    // are asked for one at a time. With 2 stores loaded it asks for 10 more; if only 2 arrive, 4
    // is still under 5 and it asks again. `status` has to be a dependency, because a page that
    // adds no rows leaves the length unchanged and only the status change runs the effect again.
    if (debeCompletar(status, results.length)) loadMore(PAGINA_NEGOCIOS);
  }, [status, results.length, loadMore]);

  // Reads the raw rows because filaTienda keeps just the first category, and as a label, while a
  // chip's value goes back to the query as an argument and must match the stored text.
  const categorias = useMemo(() => chipsCategorias(results), [results]);
  const cargadas = useMemo(() => results.map(filaTienda), [results]);
  // A nearby store whose page has not been loaded yet is missing here and appears once loadMore
  // brings it.
  const mostradas = useMemo(() => filasMostradas(cargadas, cercanos), [cargadas, cercanos]);
  const region = useMemo(() => regionDe(results), [results]);

  // Merges the text into the latest filters instead of those captured by this render, so a chip
  // chosen before the callback runs is kept.
  const manejarBusqueda = (texto: string, activa: boolean) => {
    setFiltros((f) => ({ ...f, busqueda: texto }));
    setBusquedaActiva(activa);
  };
  // Writes one field and leaves the rest. The country chips go through elegirPais instead, because
  // a department of the former country must not stay in the arguments.
  const elegir = (campo: keyof FiltrosNegocios, valor: string) => setFiltros((f) => ({ ...f, [campo]: valor }));
  const opciones = (valores: readonly string[], actual: string, alPulsar: (v: string) => void): Opcion[] =>
    valores.map((v) => ({ clave: v, texto: v, activa: v === actual, alPulsar: () => alPulsar(v) }));

  // With no radius there is a single chip, "Cerca de mí". With a radius of 5 the first reads "A
  // menos de 5 km" and is followed by 1, 2, 5, 10 and 25 km, with 5 km active.
  const cercania: Opcion[] = [
    { clave: 'cerca', texto: textoCercania(cerca.localizando, cerca.radioKm), activa: cerca.radioKm !== null, alPulsar: cerca.alternar },
    ...(cerca.radioKm === null
      ? []
      : DISTANCIAS_KM.map((km) => ({
          clave: String(km),
          texto: `${km} km`,
          activa: km === cerca.radioKm,
          // With a position already known this changes only the radius given to the nearby query;
          // the device is not read again.
          alPulsar: () => cerca.elegirRadio(km),
        }))),
  ];

  // The list gets the narrowed rows but the status of the paged query, so with the nearby filter
  // on it can receive no rows while further pages still exist. Its "load more" button extends the
  // underlying list, from which the nearby rows are then picked anew.
  return (
    <LinearGradient colors={colors.gradients.background} style={e.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={e.fondo}>
        <ScrollView contentContainerStyle={e.contenido} showsVerticalScrollIndicator={false}>
          <TarjetaHeaderAvisovorni
            titulo="Explora los Negocios "
            subtitulo="Busca negocios por nombre, ubicación o categoría. Encuentra lo que necesitas cerca de ti."
          />
          <View style={e.filtros}>
            <Busqueda onBusquedaChange={manejarBusqueda} />
            <View style={e.gruposFila}>
              <GrupoChips titulo="País" opciones={opciones(PAISES, filtros.pais, (p) => setFiltros((f) => elegirPais(f, p)))} />
              <GrupoChips titulo="Categoría" opciones={opciones(categorias, filtros.categoria, (c) => elegir('categoria', c))} />
              <GrupoChips
                titulo="Ubicación"
                opciones={opciones(departamentosDe(filtros.pais), filtros.departamento, (d) => elegir('departamento', d))}
              />
              <GrupoChips titulo="Valoración" opciones={opciones(VALORACIONES, filtros.valoracion, (v) => elegir('valoracion', v))} />
              <GrupoChips
                titulo="Cercanía"
                opciones={cercania}
                pie={cerca.fallo ? <Text style={e.falloUbicacion}>No pudimos obtener tu ubicación</Text> : null}
              />
            </View>
          </View>
          <Text style={e.estadoBusqueda} testID="negocios-estado-busqueda">
            {busquedaActiva ? `Buscando: ${filtros.busqueda}` : 'Sin búsqueda activa'}
          </Text>
          <Text style={e.seccionTitulo} role="heading" aria-level={2}>
            Lista de tiendas
          </Text>
          <View style={e.listaCaja}>
            <ListaPaginada
              nestedScrollEnabled
              contentContainerStyle={e.listaContenido}
              testID="negocios-lista"
              filas={mostradas}
              clave={(t) => t.id}
              dibujarFila={(t) => <FilaTienda tienda={t} />}
              estado={status}
              cargando={
                <View style={e.esqueletos}>
                  {PLACEHOLDERS.map((i) => (
                    <SkeletonNegocioFila key={i} />
                  ))}
                </View>
              }
              vacio={<Text style={e.vacio}>No hay tiendas con esos filtros.</Text>}
              botonCargarMas={
                <Pressable role="button" style={e.cargarMas} onPress={() => loadMore(PAGINA_NEGOCIOS)}>
                  <Text style={e.cargarMasTexto}>Cargar más negocios</Text>
                </Pressable>
              }
              cargandoMas={<ActivityIndicator color={colors.primary} aria-label="Cargando más negocios" />}
            />
          </View>
          <Text style={e.seccionTitulo} role="heading" aria-level={2}>
            Mapa
          </Text>
          <View style={e.mapaCaja}>
            <MapaNegocios tiendas={mostradas} regionMapa={region} styles={e} colors={colors} />
          </View>
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The screen's hooks live in the child component, so its queries and location state start only
 * when PuertaSesion mounts its children.
 */
export function NegociosDisponibles() {
  return (
    <PuertaSesion
      mensajeCarga="Cargando sesión..."
      titulo="Inicia sesión para explorar negocios"
      mensaje="Accede a tu cuenta para buscar tiendas, aplicar filtros por ubicación y descubrir negocios cercanos dentro de la app."
      ctaLabel="Entrar para ver negocios"
    >
      <NegociosDisponiblesAutenticado />
    </PuertaSesion>
  );
}
