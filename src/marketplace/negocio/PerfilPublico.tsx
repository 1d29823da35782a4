/*
 * Draws one store's public profile from data the parent hands in, and runs no query or mutation of
 * its own. The store and its stats first pass through the helpers of reglasTiendaPublica, which
 * settle missing values, so the markup mostly places finished texts, rows and icons. Presses
 * travel the other way: saving, opening the web page and reporting are callbacks, and their
 * outcome comes back as new props. The only state kept here is whether a picture failed to load,
 * which is lost when the profile unmounts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { UsePaginatedQueryReturnType } from 'convex/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { api } from '@convex/_generated/api';
import { etiquetaCategoria } from '@convex/reglas/categoriasTienda';
import { crearPerfilTiendaEstilos } from '@/ui/perfilTienda/crearPerfilTiendaEstilos';
import { Imagen } from '@/ui/imagenes/Imagen';
import { Card } from '@/ui/kit/Card';
import MapaNegocios from '@/ui/perfilTienda/mapa/MapaNegocios';
import { abrirRedSocial } from '@/ui/perfilTienda/redesSociales';
import { TarjetaProductos } from '@/ui/producto/TarjetaProductos';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { ListaPaginada } from '@/ui/widgets/ListaPaginada';

import { crearNegocioIdEstilos } from './crearNegocioIdEstilos';
import {
  chipsRedes,
  direccionBanner,
  direccionWeb,
  figurasTienda,
  filasContacto,
  mapaDeTienda,
  resumenDelivery,
  resumenMetodosPago,
  type ResultadoTiendaPublica,
  type TiendaPublica,
} from './reglasTiendaPublica';
import { PAGINA_PRODUCTOS_TIENDA } from './useDatosTiendaPublica';

/**
 * Metro resolves the path at build time, so it must stay a literal, relative to this folder. The
 * result is passed to Imagen as the source itself, while a web address has to be wrapped as { uri
 * }.
 */
const BANNER = require('../../../assets/images/banner-logo-1.png');

/**
 * The paginated hook's whole return value, derived from the backend function's own type, so a
 * changed product field shows up here as a type error. `api` is a type-only import and adds
 * nothing at run time.
 */
type Productos = UsePaginatedQueryReturnType<typeof api.negocios.getProductosPublicosNegocioPaginated>;

/**
 * Everything the profile shows or triggers. The flags and their callbacks are separate on purpose:
 * calling a callback changes nothing here until the parent passes a new flag.
 */
export type PerfilPublicoProps = {
  /**
   * Never null: the parent returns its unavailable view before rendering the profile. Optional
   * fields inside may still be missing, hence the fallbacks for categories and description.
   */
  tienda: TiendaPublica;
  /**
   * May be undefined; figurasTienda then gives "0" for all three figures, so the row keeps its
   * shape.
   */
  stats: ResultadoTiendaPublica['stats'] | undefined;
  /**
   * The saved state as the store query reports it, not a guess made at the press. It selects the
   * filled heart, the active style and aria-pressed.
   */
  guardada: boolean;
  /**
   * True while a save is under way. It disables the button, which prevents a second toggle from
   * undoing the first, and its label wins over the saved one: with guardando and guardada both
   * true the text is "Guardando...".
   */
  guardando: boolean;
  /**
   * Changes only the look of the report button, to a filled flag in the danger colour; the button
   * stays pressable.
   */
  reportada: boolean;
  /**
   * Owned by the parent, so the pages already loaded do not depend on this component staying
   * mounted when the user switches tabs.
   */
  productos: Productos;
  /**
   * Used for both saving and removing; the button sends no hint of which one is meant.
   */
  onGuardar: () => void;
  onVerEnWeb: () => void;
  /**
   * Opens the report dialog in the parent. The mark arrives later through `reportada`, if a report
   * is sent.
   */
  onReportar: () => void;
};

/**
 * A picture from a web address, the app's own banner otherwise. Keyed by the store's id: a failure
 * holds while the same store is shown, and a new store gets a fresh attempt.
 */
function Foto({ direccion, estilo, texto }: { direccion: string | null; estilo: object; texto: string }) {
  // Goes from false to true and is never set back. A re-render with another address keeps the
  // value, so only a remount clears it: a changed key, or leaving the profile tab and returning.
  const [fallida, setFallida] = useState(false);
  // Two cases end at the bundled banner: no usable web address, as when the stored value is a bare
  // storage key, and an address that failed to load. If the bundled picture itself raised an
  // error, setting true again would leave the source unchanged, so there is no retry loop.
  return (
    <Imagen
      textoAlternativo={texto}
      source={direccion !== null && !fallida ? { uri: direccion } : BANNER}
      style={estilo}
      contentFit="cover"
      onError={() => setFallida(true)}
    />
  );
}

/** The "Perfil" tab: hero, figures, contact, social links, summaries, products and the map. */
export function PerfilPublico({
  tienda,
  stats,
  guardada,
  guardando,
  reportada,
  productos,
  onGuardar,
  onVerEnWeb,
  onReportar,
}: PerfilPublicoProps) {
  const { colors } = useTheme();
  const perfilTienda = crearPerfilTiendaEstilos(colors);
  const n = crearNegocioIdEstilos(colors);
  // The values are already formatted strings and are drawn without further work. The average is
  // part of the reviews figure, as in "4.3 / 2" for an average of 4.25 over two reviews.
  const figuras = figurasTienda(stats);
  // Empty fields are already left out, so the last index is that of the last visible row. The
  // border test relies on this: with two rows, row 0 gets a line below it and row 1 does not.
  // Labels are distinct, which makes them valid keys.
  const contacto = filasContacto(tienda);
  // Entries are not filtered or merged, so a platform may appear twice; the chips therefore put
  // the index in their key. An empty list shows the explanatory text instead.
  const redes = chipsRedes(tienda.redesSociales);
  // Has the same shape as the payment summary, a value and a detail, which lets a single map draw
  // both small cards.
  const delivery = resumenDelivery(tienda.delivery);
  const pagos = resumenMetodosPago(tienda.metodosPago);
  // Marker and region are built from the same coordinates, so the map is centred on the store. The
  // map component takes a list, hence the array with one entry.
  const mapa = mapaDeTienda(tienda);
  // Convex grows `results` as pages arrive, and loadMore does nothing unless the status is
  // "CanLoadMore". Each press asks for PAGINA_PRODUCTOS_TIENDA further rows.
  const { results, status, loadMore } = productos;

  // Builds the style list for the three hero buttons. React Native skips false entries and lets
  // later styles win, so the state styles must follow the base one: accion(true, false) gives the
  // base, the active style and a false that is ignored.
  const accion = (activa: boolean, peligro: boolean) => [
    perfilTienda.accionPublicaBoton,
    activa && perfilTienda.accionPublicaBotonActiva,
    peligro && perfilTienda.accionPublicaBotonPeligro,
  ];

  // A fragment, so the hero and the cards become direct children of the parent's scroll content
  // and receive the gap set there. Wrapping them in one View would leave that gap with nothing to
  // separate.
  return (
    <>
      <View style={perfilTienda.heroCard} testID="tienda-hero">
        <LinearGradient colors={colors.gradients.hero} style={perfilTienda.heroBanner}>
          <Foto key={`banner-${tienda.id}`} direccion={direccionBanner(tienda)} estilo={n.banner} texto="Banner de la tienda" />
        </LinearGradient>
        <View style={perfilTienda.heroContenido}>
          <Foto key={`logo-${tienda.id}`} direccion={direccionWeb(tienda.logoUrl)} estilo={perfilTienda.avatar} texto="Logo de la tienda" />
          <Text style={perfilTienda.nombreComercial} role="heading" aria-level={1}>
            {tienda.nombreComercial}
          </Text>
          <View style={perfilTienda.chipsCategorias}>
            {(tienda.categorias ?? []).map((c, i) => (
              <View key={`${i}-${c}`} style={perfilTienda.categoriaChip}>
                <Text style={perfilTienda.categoriaChipTexto}>{etiquetaCategoria(c)}</Text>
              </View>
            ))}
          </View>
          <Text style={perfilTienda.descripcionNegocio}>
            {tienda.descripcion ?? 'Esta tienda todavía no ha agregado una descripción pública.'}
          </Text>
          <View style={perfilTienda.accionesPublicasFila}>
            <Pressable
              testID="tienda-guardar"
              role="button"
              aria-pressed={guardada}
              aria-disabled={guardando}
              aria-busy={guardando}
              disabled={guardando}
              onPress={onGuardar}
              style={accion(guardada, false)}
            >
              <Ionicons name={guardada ? 'heart' : 'heart-outline'} size={16} color={guardada ? colors.primary : colors.foreground} />
              <Text style={[perfilTienda.accionPublicaTexto, guardada && perfilTienda.accionPublicaTextoActivo]}>
                {guardando ? 'Guardando...' : guardada ? 'Guardada' : 'Guardar'}
              </Text>
            </Pressable>
            <Pressable role="link" onPress={onVerEnWeb} style={accion(false, false)}>
              <Ionicons name="globe-outline" size={16} color={colors.foreground} />
              <Text style={perfilTienda.accionPublicaTexto}>Ver en web</Text>
            </Pressable>
            <Pressable testID="tienda-reportar" role="button" onPress={onReportar} style={accion(false, reportada)}>
              <Ionicons name={reportada ? 'flag' : 'flag-outline'} size={16} color={reportada ? colors.danger : colors.foreground} />
              <Text style={[perfilTienda.accionPublicaTexto, reportada && perfilTienda.accionPublicaTextoPeligro]}>Reportar</Text>
            </Pressable>
          </View>
          <View style={perfilTienda.estadisticasFila} testID="tienda-figuras">
            {(
              [
                ['Ventas', figuras.ventas],
                ['Seguidores', figuras.seguidores],
                ['Reseñas', figuras.resenias],
              ] as const
            ).map(([etiqueta, valor]) => (
              <View key={etiqueta} style={perfilTienda.estadisticaItem} testID={`tienda-figura-${etiqueta}`}>
                <Text style={perfilTienda.estadisticaValor}>{valor}</Text>
                <Text style={perfilTienda.estadisticaEtiqueta}>{etiqueta}</Text>
              </View>
            ))}
          </View>
        </View>
      </View>

      <Card style={perfilTienda.cardSeccion} testID="tienda-contacto">
        <Text style={perfilTienda.tituloCard} role="heading" aria-level={2}>
          Contacto
        </Text>
        {contacto.map((fila, i) => (
          <View key={fila.etiqueta} style={[perfilTienda.filaInfo, i < contacto.length - 1 && perfilTienda.filaBorde]}>
            <View style={perfilTienda.iconoCirculo}>
              <Ionicons name={fila.icono} size={16} color={colors.primary} />
            </View>
            <View style={perfilTienda.infoTextoWrap}>
              <Text style={perfilTienda.infoLabel}>{fila.etiqueta}</Text>
              <Text style={perfilTienda.infoValor}>{fila.valor}</Text>
            </View>
          </View>
        ))}
      </Card>

      <Card style={perfilTienda.cardSeccion} testID="tienda-redes">
        <Text style={perfilTienda.tituloCard} role="heading" aria-level={2}>
          Redes sociales
        </Text>
        {redes.length === 0 ? (
          <Text style={perfilTienda.descripcionMini}>Esta tienda aún no ha agregado redes sociales públicas.</Text>
        ) : (
          <View style={perfilTienda.redesWrap}>
            {redes.map((red, i) => (
              <Pressable
                key={`${i}-${red.nombre}`}
                role="link"
                style={perfilTienda.redSocialChip}
                onPress={() => void abrirRedSocial(red.nombre, red.url)}
              >
                <Ionicons name={red.icono} size={16} color={colors.primary} />
                <Text style={perfilTienda.redSocialTexto}>{red.nombre}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </Card>

      <View style={perfilTienda.bloqueDoble}>
        {(
          [
            ['Delivery', delivery, 'tienda-delivery'],
            ['Métodos de pago', pagos, 'tienda-pagos'],
          ] as const
        ).map(([titulo, resumen, testID]) => (
          <Card key={titulo} style={perfilTienda.cardResumenMini} testID={testID}>
            <Text style={perfilTienda.tituloMini}>{titulo}</Text>
            <Text style={perfilTienda.valorMini}>{resumen.valor}</Text>
            <Text style={perfilTienda.descripcionMini}>{resumen.detalle}</Text>
          </Card>
        ))}
      </View>

      <Card style={perfilTienda.cardSeccion} testID="tienda-productos">
        <Text style={perfilTienda.tituloCard} role="heading" aria-level={2}>
          Productos destacados
        </Text>
        <ListaPaginada
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={perfilTienda.listaProductosContent}
          filas={results}
          clave={(p) => p.id}
          dibujarFila={(p) => (
            <TarjetaProductos
              _id={p.id}
              nombre={p.nombre}
              precio={p.precio}
              categoriaNombre={p.categoriaNombre ?? ''}
              categoriaTienda={p.categoriaTienda ?? ''}
              estado={p.estado}
              inventario={p.inventario}
              imagenesUrls={p.imagenesUrls}
              moneda={tienda.moneda}
              formatoCompacto
            />
          )}
          estado={status}
          cargando={
            <View style={n.pieLista}>
              <ActivityIndicator size="small" color={colors.primary} />
              <Text style={perfilTienda.descripcionMini}>Cargando productos públicos...</Text>
            </View>
          }
          vacio={<Text style={perfilTienda.descripcionMini}>No hay productos públicos disponibles para mostrar.</Text>}
          estiloPie={n.pieLista}
          cargandoMas={<Text style={perfilTienda.descripcionMini}>Cargando más productos...</Text>}
          botonCargarMas={
            <Pressable role="button" style={n.cargarMas} onPress={() => loadMore(PAGINA_PRODUCTOS_TIENDA)}>
              <Ionicons name="add" size={16} color={colors.primary} />
              <Text style={n.cargarMasTexto}>Cargar más</Text>
            </Pressable>
          }
        />
      </Card>

      <Card style={perfilTienda.cardSeccion}>
        <Text style={perfilTienda.tituloCard} role="heading" aria-level={2}>
          Ubicación
        </Text>
        <View style={perfilTienda.mapaContenedor}>
          <MapaNegocios tiendas={[mapa.entrada]} regionMapa={mapa.region} styles={perfilTienda} colors={colors} />
        </View>
      </Card>
    </>
  );
}
