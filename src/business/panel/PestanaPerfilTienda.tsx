/*
 * Draws a store's profile as a scrolling stack of cards: hero, contact, social networks, delivery
 * and payments, featured products and map. It holds no state: each render derives its lists from
 * the profile passed in, partly through the rule functions for contact rows, payment methods and
 * map markers, and then lays them out. A null profile is a normal input, so the derived lists
 * become empty and the cards show placeholder texts instead of disappearing. Editing, opening the
 * web page and listing the products are left to the caller's callbacks, while a tap on a social
 * network is handled here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import MapaNegocios from '@/ui/perfilTienda/mapa/MapaNegocios';
import { PUNTO_POR_DEFECTO } from '@/ui/perfilTienda/mapa/tiposMapa';
import { abrirRedSocial, datosPlataforma } from '@/ui/perfilTienda/redesSociales';
import { crearPerfilTiendaEstilos } from '@/ui/perfilTienda/crearPerfilTiendaEstilos';
import { Imagen } from '@/ui/imagenes/Imagen';
import { Card } from '@/ui/kit/Card';
import { TarjetaProductos } from '@/ui/producto/TarjetaProductos';
import { useTheme } from '@/ui/theme/ThemeProvider';

import type { PerfilPanel } from '../tienda/tiposPanelNegocio';
import { crearPanelNegocioEstilos } from './crearPanelNegocioEstilos';
import { filasContacto, metodosActivos, tiendasEnMapa, type FilaContacto } from './reglasPanelNegocio';

/**
 * Shown in place of the store's avatar when the profile has none or holds an empty text. The path
 * stays a literal because the bundler resolves asset requires at build time.
 */
const LOGO = require('../../../assets/images/logo-1.png');
/**
 * Shown in place of the store's banner under the same condition as the logo.
 */
const BANNER = require('../../../assets/images/banner-logo-1.png');

/** The stores map opens around the store at zoom 14. */
const SPAN_MAPA = 0.08;

/**
 * Taken from the component's own props, so a misspelt icon name fails type checking instead of
 * drawing a missing glyph.
 */
type NombreIcono = ComponentProps<typeof Ionicons>['name'];

/**
 * Keyed by the row labels that filasContacto produces. Because the record covers the whole label
 * union, adding a label there without an icon here is a type error. The label is also the text on
 * screen, so renaming one means changing both places.
 */
const ICONOS_CONTACTO: Record<FilaContacto['etiqueta'], NombreIcono> = {
  Teléfono: 'call-outline',
  WhatsApp: 'logo-whatsapp',
  Dirección: 'location-outline',
  Moneda: 'cash-outline',
};

export type PestanaPerfilTiendaProps = {
  /**
   * Null draws the whole tab with its placeholders; no separate loading or empty view is chosen
   * here.
   */
  perfil: PerfilPanel | null;
  /**
   * Gates the edit button alone: when false the button is dimmed, ignores presses and is announced
   * as disabled. The web and product links stay active.
   */
  puedeEditarPerfil: boolean;
  onEditarPerfil: () => void;
  /**
   * Wired without a condition, so it can be called while the profile is null; the caller has to
   * cope with that.
   */
  onVerEnWeb: () => void;
  /**
   * Also offered when the product list is empty, since the link sits in the card's title row,
   * outside the empty check.
   */
  onVerTodos: () => void;
};

/** The public profile as shoppers will see it, from the profile shown. */
export function PestanaPerfilTienda({ perfil, puedeEditarPerfil, onEditarPerfil, onVerEnWeb, onVerTodos }: PestanaPerfilTiendaProps) {
  const { colors } = useTheme();
  // The style sheets depend on the palette, so they are requested during render, where a theme
  // change brings new colours.
  const perfilTienda = crearPerfilTiendaEstilos(colors);
  const panel = crearPanelNegocioEstilos(colors);
  const p = crearPanelNegocioEstilos(colors);
  // Undefined without a profile, which is why the reads below use optional chaining and carry
  // their own fallback.
  const hero = perfil?.hero;
  const categorias = hero?.categorias ?? [];
  // Rows with blank values are already dropped, so the length decides both the empty message and
  // which row is last and goes without a divider.
  const contacto = filasContacto(perfil);
  // Networks marked as not visible stay in the profile but are left out here, so a store with
  // hidden networks alone gets the "no visible networks" text.
  const redes = (perfil?.redesSociales ?? []).filter((r) => r.visible);
  // The optional chain guards the profile, not delivery: once there is a profile, its delivery
  // block must exist.
  const zonas = perfil?.delivery.zonas ?? [];
  // One list feeds both the number and the names in the payments card, so they cannot disagree.
  // With transferencia and fiado accepted, the card shows 2 and "transferencia, fiado".
  const metodos = metodosActivos(perfil);
  const productos = perfil?.productosPreview ?? [];
  const moneda = perfil?.operaciones.moneda;
  // Each coordinate falls back through ??, so a stored 0 is kept as a real position. The marker
  // follows another rule: tiendasEnMapa gives NaN for a missing coordinate, so the default point
  // centres the map without being passed off as the store's position.
  const region = {
    latitude: perfil?.ubicacion.lat ?? PUNTO_POR_DEFECTO.latitude,
    longitude: perfil?.ubicacion.lng ?? PUNTO_POR_DEFECTO.longitude,
    latitudeDelta: SPAN_MAPA,
    longitudeDelta: SPAN_MAPA,
  };

  // The fallbacks differ on purpose of value: the trade name uses ||, so an empty text becomes "Tu
  // tienda", while the description uses ??, so an empty text stays empty and just an absent one
  // gets the hint. Categories and contact rows use their own text as React key, and products their
  // _id, so these must be distinct within their list.
  return (
    <View style={panel.stackCards}>
      <View style={perfilTienda.heroCard} testID="panel-hero">
        <LinearGradient colors={colors.gradients.hero} style={perfilTienda.heroBanner}>
          <Imagen
            textoAlternativo="Banner de la tienda"
            source={hero?.imgBanner ? { uri: hero.imgBanner } : BANNER}
            style={p.banner}
            contentFit="cover"
          />
        </LinearGradient>
        <View style={perfilTienda.heroContenido}>
          <Imagen
            textoAlternativo="Logo de la tienda"
            source={hero?.avatar ? { uri: hero.avatar } : LOGO}
            style={perfilTienda.avatar}
            contentFit="cover"
          />
          <Text style={perfilTienda.nombreComercial} role="heading" testID="panel-nombre">
            {hero?.nombreComercial || 'Tu tienda'}
          </Text>
          <View style={perfilTienda.chipsCategorias}>
            {(categorias.length > 0 ? categorias : ['Sin categorías']).map((c) => (
              <View key={c} style={perfilTienda.categoriaChip}>
                <Text style={perfilTienda.categoriaChipTexto}>{c}</Text>
              </View>
            ))}
          </View>
          <Text style={perfilTienda.descripcionNegocio}>{hero?.descripcion ?? 'Agrega una descripción comercial para tu tienda.'}</Text>
          <View style={perfilTienda.accionesPublicasFila}>
            <Pressable
              testID="panel-editar-perfil"
              role="button"
              aria-disabled={!puedeEditarPerfil}
              disabled={!puedeEditarPerfil}
              onPress={onEditarPerfil}
              style={[panel.botonEditar, !puedeEditarPerfil && p.atenuado]}
            >
              <Ionicons name="create-outline" size={15} color={colors.primaryForeground} />
              <Text style={panel.botonEditarTexto}>Editar perfil</Text>
            </Pressable>
            <Pressable testID="panel-ver-web" role="link" onPress={onVerEnWeb} style={perfilTienda.accionPublicaBoton}>
              <Ionicons name="globe-outline" size={15} color={colors.primary} />
              <Text style={perfilTienda.accionPublicaTexto}>Ver en web</Text>
            </Pressable>
          </View>
        </View>
      </View>

      <Card style={perfilTienda.cardSeccion} testID="panel-contacto">
        <Text style={perfilTienda.tituloCard} role="heading" aria-level={3}>
          Contacto
        </Text>
        {contacto.length === 0 ? <Text style={perfilTienda.descripcionMini}>No hay datos públicos de contacto cargados.</Text> : null}
        {contacto.map((fila, i) => (
          <View key={fila.etiqueta} style={[perfilTienda.filaInfo, i < contacto.length - 1 && perfilTienda.filaBorde]}>
            <View style={perfilTienda.iconoCirculo}>
              <Ionicons name={ICONOS_CONTACTO[fila.etiqueta]} size={16} color={colors.primary} />
            </View>
            <View style={perfilTienda.infoTextoWrap}>
              <Text style={perfilTienda.infoLabel}>{fila.etiqueta}</Text>
              <Text style={perfilTienda.infoValor}>{fila.valor}</Text>
            </View>
          </View>
        ))}
      </Card>

      <Card style={perfilTienda.cardSeccion}>
        <Text style={perfilTienda.tituloCard} role="heading" aria-level={3}>
          Redes sociales
        </Text>
        {redes.length === 0 ? (
          <Text style={perfilTienda.descripcionMini}>No hay redes visibles configuradas.</Text>
        ) : (
          <View style={perfilTienda.redesWrap}>
            {redes.map((red, i) => {
              // The platform supplies the label and icon, and the press passes on the stored url
              // with it. The index in the key below keeps two entries of the same platform apart.
              const { etiqueta, icono } = datosPlataforma(red.plataforma);
              return (
                <Pressable
                  key={`${i}-${red.plataforma}`}
                  role="link"
                  style={perfilTienda.redSocialChip}
                  onPress={() => void abrirRedSocial(red.plataforma, red.url)}
                >
                  <Ionicons name={icono} size={16} color={colors.primary} />
                  <Text style={perfilTienda.redSocialTexto}>{etiqueta}</Text>
                </Pressable>
              );
            })}
          </View>
        )}
      </Card>

      <View style={perfilTienda.bloqueDoble}>
        <Card style={perfilTienda.cardResumenMini} testID="panel-delivery">
          <Text style={perfilTienda.tituloMini}>Delivery</Text>
          <Text style={perfilTienda.valorMini}>{perfil?.delivery.habilitado ? 'Activo' : 'Inactivo'}</Text>
          <Text style={perfilTienda.descripcionMini}>
            {zonas.length > 0 ? `Zonas: ${zonas.join(', ')}` : 'Aún no hay zonas de delivery configuradas.'}
          </Text>
        </Card>
        <Card style={perfilTienda.cardResumenMini} testID="panel-pagos">
          <Text style={perfilTienda.tituloMini}>Métodos de pago</Text>
          <Text style={perfilTienda.valorMini}>{metodos.length}</Text>
          <Text style={perfilTienda.descripcionMini}>{metodos.length > 0 ? metodos.join(', ') : 'Sin métodos activos'}</Text>
        </Card>
      </View>

      <Card style={perfilTienda.cardSeccion}>
        <View style={p.filaTitulo}>
          <Text style={perfilTienda.tituloCard} role="heading" aria-level={3}>
            Productos destacados
          </Text>
          <Pressable role="link" onPress={onVerTodos} testID="panel-ver-todos">
            <Text style={p.enlace}>Ver todos</Text>
          </Pressable>
        </View>
        {productos.length === 0 ? (
          <Text style={perfilTienda.descripcionMini}>No hay productos públicos activos para vista previa.</Text>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={perfilTienda.listaProductosContent}>
            {productos.map((producto) => (
              <TarjetaProductos
                key={producto._id}
                _id={producto._id}
                nombre={producto.nombre}
                precio={producto.precio}
                categoriaNombre={producto.categoriaNombre}
                categoriaTienda={producto.categoriaTienda}
                estado={producto.estado}
                inventario={producto.inventario}
                imagenesUrls={producto.imagenesUrls}
                moneda={moneda}
                mostrarBotonAgregar={false}
              />
            ))}
          </ScrollView>
        )}
      </Card>

      <Card style={perfilTienda.cardSeccion}>
        <Text style={perfilTienda.tituloCard} role="heading" aria-level={3}>
          Ubicación
        </Text>
        <View style={perfilTienda.mapaContenedor}>
          <MapaNegocios tiendas={tiendasEnMapa(perfil)} regionMapa={region} styles={perfilTienda} colors={colors} />
        </View>
      </Card>
    </View>
  );
}
