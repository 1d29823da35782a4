/*
 * Draws a static full-screen notice that the Convex environment variables are missing. It calls no
 * hook and reads no context, so it can render without a theme provider or backend client; the dark
 * status bar text matches its fixed white background.
 */
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { TEXTO } from '@/ui/theme/medidas';

// Fixed colours: this notice shows when the app cannot run, whatever the theme.
const estilos = StyleSheet.create({
  contenedor: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  titulo: { fontSize: TEXTO.destacado, fontWeight: 'bold', textAlign: 'center' },
  mensaje: { fontSize: TEXTO.base, textAlign: 'center', color: '#6b7280' },
});

export function AvisoConfiguracionFaltante() {
  return (
    <View style={estilos.contenedor}>
      <StatusBar barStyle="dark-content" backgroundColor="#ffffff" />
      <Text style={estilos.titulo}>Faltan variables de entorno de Convex</Text>
      <Text style={estilos.mensaje}>Configura Las variables para habilitar autenticación y datos remotos.</Text>
    </View>
  );
}
