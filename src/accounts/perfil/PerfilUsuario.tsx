/*
 * Puts the profile page together behind a session gate. PerfilUsuario subscribes to the profile
 * and gives PuertaSesion either the page body or the loading card. CuerpoPerfil turns the raw
 * profile into one view object and passes it, or single fields of it, to the sections that show
 * account data. The verification parameters travel alongside and meet the view in avisoCorreo,
 * which works out the address notice.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePerfilUsuario } from '@/ui/hooks/usePerfilUsuario';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { avisoCorreo, type ParametrosVerificacion } from './avisoCorreo';
import { AvisoCorreoPerfil } from './AvisoCorreoPerfil';
import { BorrarCuentaButton } from './BorrarCuentaButton';
import { crearPerfilUsuarioEstilos } from './crearPerfilUsuarioEstilos';
import { LogoutEverywhereButton } from './LogoutEverywhereButton';
import { PasswordForm } from './PasswordForm';
import { PerfilCargando } from './PerfilCargando';
import { ProfileAvatarEditor } from './ProfileAvatarEditor';
import { ProfileDetailsForm } from './ProfileDetailsForm';
import { ProfileInformation } from './ProfileInformation';
import { construirVistaPerfil, type Usuario } from './vistaPerfil';

/**
 * First window width that gets two columns: at 1024 the lower zone takes the desktop styles and
 * the testID perfil-columnas, at 1023 it stays stacked as perfil-apilado.
 */
export const ANCHO_ESCRITORIO = 1024;

export type PerfilUsuarioProps = { verificacion?: ParametrosVerificacion };

/**
 * Both are required here: the body mounts only once a profile exists and verificacion has had its
 * default applied.
 */
type CuerpoPerfilProps = { perfil: Usuario; verificacion: ParametrosVerificacion };

function CuerpoPerfil({ perfil, verificacion }: CuerpoPerfilProps) {
  const { colors } = useTheme();
  const styles = crearPerfilUsuarioEstilos(colors);
  const { width } = useWindowDimensions();
  const ancho = width >= ANCHO_ESCRITORIO;
  // The memo keeps one view object for as long as perfil is the same object. ProfileDetailsForm
  // compares its user prop by identity, so a fresh object on each render, for example while the
  // window is resized, would look to it like a new backend result.
  const vista = useMemo(() => construirVistaPerfil(perfil), [perfil]);
  // An empty state counts as unrestricted. Any text other than exactly activo turns the card on
  // and is printed in its title.
  const restringida = vista.estadoCuenta !== '' && vista.estadoCuenta !== 'activo';

  return (
    <LinearGradient colors={colors.gradients.background} style={styles.contenedor}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
        <ScrollView contentContainerStyle={styles.scrollContenido} showsVerticalScrollIndicator={false}>
          <View style={styles.maxWidthWrap}>
            <ProfileInformation user={vista} />

            <AvisoCorreoPerfil aviso={avisoCorreo(vista.emailVerificado, verificacion)} email={vista.email} />

            {restringida ? (
              <View style={styles.restriccionCard} testID="perfil-restriccion">
                <Text style={styles.restriccionTitulo} numberOfLines={2}>
                  {`Cuenta con restriccion: ${vista.estadoCuenta}`}
                </Text>
                <Text style={styles.restriccionTexto}>Tu cuenta tiene limitaciones. Puedes revisar detalles y solicitar apelacion.</Text>
                {/* There is no screen for restrictions or appeals yet: the button has no action. */}
                <Pressable accessibilityRole="button" style={styles.restriccionBoton}>
                  <Text style={styles.restriccionBotonTexto}>Ver estado y apelar</Text>
                </Pressable>
              </View>
            ) : null}

            <View style={[styles.zonaInferior, ancho && styles.zonaInferiorDesktop]} testID={ancho ? 'perfil-columnas' : 'perfil-apilado'}>
              <View style={[styles.columnaIzquierda, ancho && styles.columnaIzquierdaDesktop]}>
                <ProfileAvatarEditor image={vista.image} />
                <ProfileDetailsForm user={vista} />
              </View>
              <View style={[styles.columnaDerecha, ancho && styles.columnaDerechaDesktop]}>
                <PasswordForm />
                <LogoutEverywhereButton />
                <BorrarCuentaButton />
              </View>
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The default covers a profile opened without link parameters, so the body still receives an
 * object.
 */
export function PerfilUsuario({ verificacion = {} }: PerfilUsuarioProps) {
  const { colors } = useTheme();
  const styles = crearPerfilUsuarioEstilos(colors);
  // Subscribed in every session state; the backend answers null while nobody is signed in.
  const perfil = usePerfilUsuario();
  // One element serves two waits: the gate gets it as carga, and it also stands in while perfil is
  // still missing, so both look the same to the user.
  const cargando = <PerfilCargando colors={colors} styles={styles} />;

  return (
    <PuertaSesion
      carga={cargando}
      titulo="Tu perfil necesita una sesión activa"
      mensaje="Entra a tu cuenta para actualizar tus datos, seguridad, preferencias y configuración personal."
      ctaLabel="Abrir mi perfil"
    >
      {perfil ? <CuerpoPerfil perfil={perfil} verificacion={verificacion} /> : cargando}
    </PuertaSesion>
  );
}
