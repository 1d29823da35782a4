import Ionicons from '@expo/vector-icons/Ionicons';
import type { UsePaginatedQueryReturnType } from 'convex/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { api } from '@convex/_generated/api';
import { etiquetaCategoria } from '@convex/reglas/categoriasTienda';
import { crearPerfilEstilos } from '@/ui/estilos/crearPerfilEstilos';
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

const BANNER = require('../../../assets/images/banner-logo-1.png');

type Productos = UsePaginatedQueryReturnType<typeof api.negocios.getProductosPublicosNegocioPaginated>;

export type PerfilPublicoProps = {
  tienda: TiendaPublica;
  stats: ResultadoTiendaPublica['stats'] | undefined;
  guardada: boolean;
  guardando: boolean;
  reportada: boolean;
  productos: Productos;
  onGuardar: () => void;
  onVerEnWeb: () => void;
  onReportar: () => void;
};

/**
 * A picture from a web address, the app's own banner otherwise. Keyed by the store's id: a failure
 * holds while the same store is shown, and a new store gets a fresh attempt.
 */
function Foto({ direccion, estilo, texto }: { direccion: string | null; estilo: object; texto: string }) {
  const [fallida, setFallida] = useState(false);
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
  const e = crearPerfilEstilos(colors);
  const n = crearNegocioIdEstilos(colors);
  const figuras = figurasTienda(stats);
  const contacto = filasContacto(tienda);
  const redes = chipsRedes(tienda.redesSociales);
  const delivery = resumenDelivery(tienda.delivery);
  const pagos = resumenMetodosPago(tienda.metodosPago);
  const mapa = mapaDeTienda(tienda);
  const { results, status, loadMore } = productos;

  const accion = (activa: boolean, peligro: boolean) => [
    e.accionPublicaBoton,
    activa && e.accionPublicaBotonActiva,
    peligro && e.accionPublicaBotonPeligro,
  ];

  return (
    <>
      <View style={e.heroCard} testID="tienda-hero">
        <LinearGradient colors={colors.gradients.hero} style={e.heroBanner}>
          <Foto key={`banner-${tienda.id}`} direccion={direccionBanner(tienda)} estilo={n.banner} texto="Banner de la tienda" />
        </LinearGradient>
        <View style={e.heroContenido}>
          <Foto key={`logo-${tienda.id}`} direccion={direccionWeb(tienda.logoUrl)} estilo={e.avatar} texto="Logo de la tienda" />
          <Text style={e.nombreComercial} role="heading" aria-level={1}>
            {tienda.nombreComercial}
          </Text>
          <View style={e.chipsCategorias}>
            {(tienda.categorias ?? []).map((c, i) => (
              <View key={`${i}-${c}`} style={e.categoriaChip}>
                <Text style={e.categoriaChipTexto}>{etiquetaCategoria(c)}</Text>
              </View>
            ))}
          </View>
          <Text style={e.descripcionNegocio}>{tienda.descripcion ?? 'Esta tienda todavía no ha agregado una descripción pública.'}</Text>
          <View style={e.accionesPublicasFila}>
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
              <Text style={[e.accionPublicaTexto, guardada && e.accionPublicaTextoActivo]}>
                {guardando ? 'Guardando...' : guardada ? 'Guardada' : 'Guardar'}
              </Text>
            </Pressable>
            <Pressable role="link" onPress={onVerEnWeb} style={accion(false, false)}>
              <Ionicons name="globe-outline" size={16} color={colors.foreground} />
              <Text style={e.accionPublicaTexto}>Ver en web</Text>
            </Pressable>
            <Pressable testID="tienda-reportar" role="button" onPress={onReportar} style={accion(false, reportada)}>
              <Ionicons name={reportada ? 'flag' : 'flag-outline'} size={16} color={reportada ? colors.danger : colors.foreground} />
              <Text style={[e.accionPublicaTexto, reportada && e.accionPublicaTextoPeligro]}>Reportar</Text>
            </Pressable>
          </View>
          <View style={e.estadisticasFila} testID="tienda-figuras">
            {(
              [
                ['Ventas', figuras.ventas],
                ['Seguidores', figuras.seguidores],
                ['Reseñas', figuras.resenias],
              ] as const
            ).map(([etiqueta, valor]) => (
              <View key={etiqueta} style={e.estadisticaItem} testID={`tienda-figura-${etiqueta}`}>
                <Text style={e.estadisticaValor}>{valor}</Text>
                <Text style={e.estadisticaEtiqueta}>{etiqueta}</Text>
              </View>
            ))}
          </View>
        </View>
      </View>

      <Card style={e.cardSeccion} testID="tienda-contacto">
        <Text style={e.tituloCard} role="heading" aria-level={2}>
          Contacto
        </Text>
        {contacto.map((fila, i) => (
          <View key={fila.etiqueta} style={[e.filaInfo, i < contacto.length - 1 && e.filaBorde]}>
            <View style={e.iconoCirculo}>
              <Ionicons name={fila.icono} size={16} color={colors.primary} />
            </View>
            <View style={e.infoTextoWrap}>
              <Text style={e.infoLabel}>{fila.etiqueta}</Text>
              <Text style={e.infoValor}>{fila.valor}</Text>
            </View>
          </View>
        ))}
      </Card>

      <Card style={e.cardSeccion} testID="tienda-redes">
        <Text style={e.tituloCard} role="heading" aria-level={2}>
          Redes sociales
        </Text>
        {redes.length === 0 ? (
          <Text style={e.descripcionMini}>Esta tienda aún no ha agregado redes sociales públicas.</Text>
        ) : (
          <View style={e.redesWrap}>
            {redes.map((red, i) => (
              <Pressable
                key={`${i}-${red.nombre}`}
                role="link"
                style={e.redSocialChip}
                onPress={() => void abrirRedSocial(red.nombre, red.url)}
              >
                <Ionicons name={red.icono} size={16} color={colors.primary} />
                <Text style={e.redSocialTexto}>{red.nombre}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </Card>

      <View style={e.bloqueDoble}>
        {(
          [
            ['Delivery', delivery, 'tienda-delivery'],
            ['Métodos de pago', pagos, 'tienda-pagos'],
          ] as const
        ).map(([titulo, resumen, testID]) => (
          <Card key={titulo} style={e.cardResumenMini} testID={testID}>
            <Text style={e.tituloMini}>{titulo}</Text>
            <Text style={e.valorMini}>{resumen.valor}</Text>
            <Text style={e.descripcionMini}>{resumen.detalle}</Text>
          </Card>
        ))}
      </View>

      <Card style={e.cardSeccion} testID="tienda-productos">
        <Text style={e.tituloCard} role="heading" aria-level={2}>
          Productos destacados
        </Text>
        <ListaPaginada
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={e.listaProductosContent}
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
              <Text style={e.descripcionMini}>Cargando productos públicos...</Text>
            </View>
          }
          vacio={<Text style={e.descripcionMini}>No hay productos públicos disponibles para mostrar.</Text>}
          estiloPie={n.pieLista}
          cargandoMas={<Text style={e.descripcionMini}>Cargando más productos...</Text>}
          botonCargarMas={
            <Pressable role="button" style={n.cargarMas} onPress={() => loadMore(PAGINA_PRODUCTOS_TIENDA)}>
              <Ionicons name="add" size={16} color={colors.primary} />
              <Text style={n.cargarMasTexto}>Cargar más</Text>
            </Pressable>
          }
        />
      </Card>

      <Card style={e.cardSeccion}>
        <Text style={e.tituloCard} role="heading" aria-level={2}>
          Ubicación
        </Text>
        <View style={e.mapaContenedor}>
          <MapaNegocios tiendas={[mapa.entrada]} regionMapa={mapa.region} styles={e} colors={colors} />
        </View>
      </Card>
    </>
  );
}
