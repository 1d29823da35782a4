/*
 * Shows the owner of a suspended store what happened, which term was broken and how to appeal. The
 * access record comes from `useAccesoTienda`; until it arrives there is only a spinner. After that
 * each detail is checked on its own and either shown, replaced by a general wording or left out,
 * so a partial record still gives a complete page. The appeal itself is handled by `ApelarModal`,
 * which receives the store id and the name already resolved here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAccesoTienda } from '@/business/tienda/useAccesoTienda';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { ApelarModal } from '@/ui/apelacion/ApelarModal';
import { crearSancionEstilos } from './crearSancionEstilos';
import { capitalizarPalabras, textoFechaSancion } from './reglasSancion';

export type TiendaSancionadaProps = { tiendaId: string };

/**
 * Accepts `unknown` so that a missing or wrongly typed field ends as null, ready for `??` or a
 * plain condition. Blank text counts as missing too: '  ' gives null. Text that passes is returned
 * as it came, without trimming.
 */
function textoNoVacio(valor: unknown): string | null {
  return typeof valor === 'string' && valor.trim() !== '' ? valor : null;
}

/** In place of the whole store area while the backend keeps the store sanctioned. */
export function TiendaSancionada({ tiendaId }: TiendaSancionadaProps) {
  const { colors } = useTheme();
  const estilos = crearSancionEstilos(colors);
  const acceso = useAccesoTienda(tiendaId);

  // Only `undefined` means still loading. A null record goes on to the page, which is why the
  // reads below use `?.` and end in their fallbacks. This early return has to stay after the
  // hooks, which React requires in the same order on each render.
  if (acceso === undefined) {
    return (
      <View style={estilos.carga} testID="tienda-sancionada-cargando">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  const nombre = textoNoVacio(acceso?.nombre) ?? 'Tu tienda';
  const estado = textoNoVacio(acceso?.estado);
  // Kept null rather than defaulted here, because the page also picks the text style by whether a
  // specific reason exists.
  const motivo = textoNoVacio(acceso?.detalleSancion?.motivoEtiqueta);
  const fecha = acceso?.detalleSancion?.fecha;
  // Tests the type and not truthiness, so a timestamp of 0 would still be formatted; without a
  // number the whole date row disappears.
  const textoFecha = typeof fecha === 'number' ? textoFechaSancion(fecha) : null;

  return (
    // Shown without the area's header: the safe area keeps it clear of the status bar.
    <SafeAreaView style={estilos.pagina}>
      <ScrollView contentContainerStyle={estilos.contenido} testID="tienda-sancionada">
        <View style={estilos.escudo}>
          <Ionicons name="shield-outline" size={40} color={colors.danger} />
        </View>
        <Text style={estilos.titulo} role="heading" aria-level={1}>
          Tienda suspendida
        </Text>
        <Text style={estilos.linea}>
          <Text style={estilos.nombre}>{nombre}</Text> fue retirada del catálogo por incumplir los términos de uso.
        </Text>

        <View style={estilos.tarjeta}>
          <View style={estilos.filaTermino}>
            <Text style={estilos.etiquetaTermino}>TÉRMINO INCUMPLIDO</Text>
            {estado ? (
              <View style={estilos.chip} testID="tienda-sancionada-estado">
                <Text style={estilos.chipTexto}>{capitalizarPalabras(estado)}</Text>
              </View>
            ) : null}
          </View>
          <Text style={motivo ? estilos.motivo : estilos.motivoGeneral}>{motivo ?? 'Incumplimiento de los términos de uso'}</Text>
          {textoFecha ? (
            <View style={estilos.filaFecha}>
              <Ionicons name="calendar-outline" size={16} color={colors.mutedForeground} />
              <Text style={estilos.fecha}>{textoFecha}</Text>
            </View>
          ) : null}
        </View>

        <View style={estilos.aviso}>
          <Ionicons name="alert-circle" size={22} color={colors.danger} />
          <View style={estilos.avisoTextos}>
            <Text style={estilos.avisoTitulo}>Sin acceso</Text>
            <Text style={estilos.avisoTexto}>
              Mientras esté en este estado no puedes operar la tienda ni acceder a sus secciones. Si crees que fue un error, apela y el
              equipo revisará tu caso.
            </Text>
          </View>
        </View>

        <ApelarModal entidadTipo="tienda" tiendaId={tiendaId} nombre={nombre} />

        <Text style={estilos.pie}>La sanción se retira solo si el equipo acepta tu apelación.</Text>
      </ScrollView>
    </SafeAreaView>
  );
}
