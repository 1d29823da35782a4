/*
 * Puts the product page together and decides which of its screens to show. ProductoId places the
 * session gate outside; inside it, ProductoIdAutenticado reads the route id, loads the data and
 * turns both into one of five views. Only the 'producto' view mounts VistaDelProducto, which owns
 * the gallery state and passes the product on to the gallery, the information, the category card,
 * the purchase actions and the reviews.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useReducer, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CategoriaSwitcher } from '@/detail-cards/CategoriaSwitcher';
import { categoriaDelProducto } from '@/detail-cards/tarjetaDeCategoria';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { ReseniasProductos } from '../resenias/Resenias';
import { AccionesCompras } from './AccionesCompras';
import { crearProductoIdEstilos } from './crearProductoIdEstilos';
import { EstadoCargaProducto, EstadoNoDisponibleProducto } from './EstadosProducto';
import { GaleriaProducto } from './GaleriaProducto';
import { InfoProducto } from './InfoProducto';
import { GALERIA_INICIAL, galeriaTras, idDeRuta, propsAcciones, vistaProducto, type ProductoDetalle } from './reglasProducto';
import { useDatosProducto } from './useDatosProducto';

type VistaDelProductoProps = { producto: ProductoDetalle; monedaUsuario: string; emailVerificado?: boolean };

function VistaDelProducto({ producto, monedaUsuario, emailVerificado }: VistaDelProductoProps) {
  const { colors } = useTheme();
  const e = crearProductoIdEstilos(colors);
  // Place and failure live in one reducer because they change together: choosing a picture also
  // drops the failure of the previous one. Two separate states could leave a new picture showing
  // the fallback.
  const [{ indice, fallo }, galeria] = useReducer(galeriaTras, GALERIA_INICIAL);
  // Kept apart from the reducer, so opening or closing the viewer alters neither the selected
  // picture nor its failure mark.
  const [visorAbierto, setVisorAbierto] = useState(false);

  // The promotion may be null here, but InfoProducto takes only an object or no field at all. It
  // is split off and put back just when there is one.
  const { promocionActiva, ...resto } = producto;
  return (
    <LinearGradient colors={colors.gradients.background} style={e.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={e.fondo}>
        <ScrollView contentContainerStyle={e.contenido}>
          <GaleriaProducto
            nombre={producto.nombre}
            imagenes={producto.imagenesUrls ?? []}
            indice={indice}
            fallo={fallo}
            visorAbierto={visorAbierto}
            onElegir={(i) => galeria({ tipo: 'elegir', indice: i })}
            onFallo={() => galeria({ tipo: 'fallo' })}
            onAbrirVisor={() => setVisorAbierto(true)}
            onCerrarVisor={() => setVisorAbierto(false)}
          />
          <InfoProducto producto={promocionActiva ? { ...resto, promocionActiva } : resto} isPublic={producto.publica} />
          <CategoriaSwitcher categoria={categoriaDelProducto(producto)} atributos={producto.attributes} />
          <AccionesCompras {...propsAcciones(producto, monedaUsuario)} />
          <ReseniasProductos productoId={producto._id} emailVerificado={emailVerificado} />
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * A route parameter can arrive as a single string, as a list or not at all; idDeRuta reduces these
 * to the one value used below.
 */
export type ProductoIdProps = { id?: string | string[] };

/**
 * Assumes that the session question is settled; it is exported apart from ProductoId, which lets
 * the gallery test render it without the gate.
 */
export function ProductoIdAutenticado({ id }: ProductoIdProps) {
  const productoId = idDeRuta(id);
  // Called before the id has been judged, because a hook cannot sit behind a condition. It must
  // therefore cope with whatever idDeRuta returns for an unusable id.
  const { monedaUsuario, respuesta, emailVerificado } = useDatosProducto(productoId);
  // Takes the id as well as the answer, so an invalid id gets its own view and is not mistaken for
  // a product that is still loading.
  const vista = vistaProducto(productoId, respuesta);
  // Each case returns and there is no default, so a new kind of view needs a case of its own here
  // or the page would draw nothing for it.
  switch (vista.tipo) {
    case 'no_valido':
      return <EstadoNoDisponibleProducto icono="alert-circle-outline" titulo="Producto no válido" mensaje={vista.mensaje} />;
    case 'cargando':
      return <EstadoCargaProducto />;
    case 'agotado':
      return <EstadoNoDisponibleProducto icono="ban-outline" titulo="Producto agotado" mensaje={vista.mensaje} />;
    case 'no_encontrado':
      return <EstadoNoDisponibleProducto icono="search-outline" titulo="Producto no encontrado" mensaje={vista.mensaje} />;
    case 'producto':
      // Keyed by the product: another product starts at its first picture, viewer closed, no failure.
      return (
        <VistaDelProducto
          key={vista.producto._id}
          producto={vista.producto}
          monedaUsuario={monedaUsuario}
          emailVerificado={emailVerificado}
        />
      );
  }
}

/** The product page "/(usuario)/producto/[id]", behind the session gate. */
export function ProductoId({ id }: ProductoIdProps) {
  // ProductoIdAutenticado is passed as a child, so its hooks, and the loading they start, run only
  // once the gate renders it.
  return (
    <PuertaSesion
      carga={<EstadoCargaProducto pantallaCompleta />}
      titulo="Inicia sesión para ver este producto"
      mensaje="Accede a tu cuenta para revisar detalles del producto, imágenes, reseñas y acciones de compra."
      ctaLabel="Entrar para continuar"
    >
      <ProductoIdAutenticado id={id} />
    </PuertaSesion>
  );
}
