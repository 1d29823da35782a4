/*
 * Shows a store's administration screen behind a session gate: an identity card, a way back, and
 * below them at most one of a notice card or the deletion panel. The store id comes from the route
 * and feeds the panel query; the role found in that panel goes through resultadoRolAdministracion,
 * whose result picks the block. While the query loads there is no role yet, so the permission
 * notice stands until the answer arrives. The deletion panel asks for more than the owner's role:
 * the store id and the internal summary must be present too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePanelNegocio } from '@/business/tienda/usePanelNegocio';
import { useTiendaIdRuta } from '@/business/tienda/useTiendaIdRuta';
import { crearConfiguracionEstilos } from '@/ui/estilos/crearConfiguracionEstilos';
import { Imagen } from '@/ui/imagenes/Imagen';
import { Card } from '@/ui/kit/Card';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { FilaAjuste } from '@/ui/widgets/FilaAjuste';

import { crearAdministracionEstilos } from './crearAdministracionEstilos';
import { EliminarTiendaPanel } from './EliminarTiendaPanel';
import { resultadoRolAdministracion } from './reglasAdministracion';

/**
 * The bundler resolves this at build time, so the path must be a literal and must change if the
 * file moves.
 */
const BANNER_LOGO = require('../../../assets/images/banner-logo-1.png');

/**
 * Gives both notices one shape: a heading and a single settings row in the warning colour. The row
 * gets no onPress, so it is there to be read and leads nowhere.
 */
function TarjetaAviso({
  titulo,
  icono,
  linea,
  texto,
  testID,
}: {
  titulo: string;
  /**
   * Lists just the two icons in use, so a mistyped name fails to compile.
   */
  icono: 'lock-closed-outline' | 'shield-outline';
  linea: string;
  texto: string;
  testID: string;
}) {
  const { colors } = useTheme();
  const estilos = crearConfiguracionEstilos(colors);
  return (
    <Card style={estilos.cardSeccion} testID={testID}>
      <Text style={estilos.tituloSeccion} role="heading">
        {titulo}
      </Text>
      <FilaAjuste icono={icono} colorIcono={colors.warning} titulo={linea} descripcion={texto} derecha={null} />
    </Card>
  );
}

/**
 * Exported apart from its gate, so it can be rendered without a session, as the tests do.
 */
export function AdministracionNegocioAutenticada() {
  const { colors } = useTheme();
  const estilos = crearConfiguracionEstilos(colors);
  const propios = crearAdministracionEstilos(colors);
  const router = useRouter();
  // Can be null, which the deletion panel's tiendaId does not accept; the null check before that
  // panel also narrows the type.
  const tiendaId = useTiendaIdRuta();
  const panel = usePanelNegocio(tiendaId);
  // panel is undefined while loading and null when the query finds none. Optional chaining turns
  // both into undefined, so the logo falls back to the bundled picture and the name to the general
  // title.
  const hero = panel?.perfil.hero;
  const resumen = panel?.resumenInterno;
  // 'propietario' gives the owner's result, 'cajero' and 'almacenista' give 'limitado', and
  // 'admin_sucursal' or a missing role gives 'permiso'. The blocks below compare with one value
  // each, so two of them cannot show together.
  const resultado = resultadoRolAdministracion(panel?.permisos?.rolActual);

  return (
    <LinearGradient colors={colors.gradients.background} style={propios.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={propios.area}>
        <ScrollView contentContainerStyle={estilos.contenedorScroll} showsVerticalScrollIndicator={false}>
          <Card style={estilos.cardPerfil} testID="admin-identidad">
            <View style={estilos.filaPerfil}>
              <Imagen
                textoAlternativo="Logo de la tienda"
                testID="admin-logo"
                source={hero?.avatar ? { uri: hero.avatar } : BANNER_LOGO}
                style={estilos.imagenPerfil}
                contentFit="cover"
              />
              <View style={estilos.infoPerfil}>
                <Text style={estilos.nombrePerfil} numberOfLines={2}>
                  {hero?.nombreComercial || 'Administracion del negocio'}
                </Text>
                <Text style={estilos.descripcionPerfil}>Acciones sensibles y controles avanzados</Text>
              </View>
            </View>
          </Card>

          <Card style={estilos.cardSeccion}>
            <FilaAjuste
              testID="admin-volver"
              icono="arrow-back"
              titulo="Volver a configuracion"
              descripcion="Regresa a los servicios y ajustes de la tienda"
              onPress={() => router.back()}
            />
          </Card>

          {resultado === 'limitado' ? (
            <TarjetaAviso
              testID="admin-limitado"
              titulo="Acceso limitado"
              icono="lock-closed-outline"
              linea="Tu rol es operativo"
              texto="Esta area esta reservada para la persona propietaria del negocio."
            />
          ) : null}
          {resultado === 'permiso' ? (
            <TarjetaAviso
              testID="admin-permiso"
              titulo="Permiso requerido"
              icono="shield-outline"
              linea="Solo para propietario"
              texto="Solo la cuenta propietaria puede ver y ejecutar la eliminacion de la tienda."
            />
          ) : null}
          {resultado === 'propietario' && tiendaId !== null && resumen ? (
            <EliminarTiendaPanel
              tiendaId={tiendaId}
              nombreComercial={resumen.nombreComercial ?? ''}
              propietarioId={resumen.propietarioId ?? ''}
              creadoEn={resumen.creadoEn}
              actualizadoEn={resumen.actualizadoEn}
              estado={resumen.estado ?? ''}
              estadoRegistro={resumen.estadoRegistro ?? ''}
              avatar={hero?.avatar || null}
              imgBanner={hero?.imgBanner || null}
            />
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/** The store's sensitive actions; its only one is deleting the store. */
export function AdministracionNegocio() {
  // Creating the child element does not run it: its hooks, the panel query among them, start only
  // when PuertaSesion renders its children.
  return (
    <PuertaSesion
      mensajeCarga="Cargando administracion del negocio..."
      titulo="Inicia sesion para administrar el negocio"
      mensaje="Accede a tu cuenta para revisar acciones sensibles y configuraciones avanzadas de la tienda."
      ctaLabel="Entrar a administracion"
    >
      <AdministracionNegocioAutenticada />
    </PuertaSesion>
  );
}
