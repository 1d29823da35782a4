/*
 * Draws an accordion from the role tables shared with the backend, so its wording and order come
 * from those tables and not from this component. A single state value decides which role shows its
 * description, followed by what it may do and then what it may not. Pressing a header changes that
 * value, and the next render opens or closes the bodies to match.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MAPA_ROLES_TIENDA, ROLES_TIENDA, type RolTienda } from '@convex/reglas/rolesTienda';
import { Card } from '@/ui/kit/Card';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEstilosMiembrosTienda } from './crearEstilosMiembrosTienda';

/** What each role may and may not do; one role open at a time. */
export function PermisosPorRolAccordionRN() {
  const { colors } = useTheme();
  const estilos = crearEstilosMiembrosTienda(colors);
  // Holds the open role, or null when all are closed. The screen starts with admin_sucursal open.
  const [abierto, setAbierto] = useState<RolTienda | null>('admin_sucursal');
  return (
    <Card style={estilos.tarjeta} testID="permisos-por-rol">
      <View style={estilos.cabeceraTextos}>
        <Text style={estilos.titulo} role="heading">
          Permisos por rol
        </Text>
        <Text style={estilos.subtitulo}>
          Mapa de roles para definir qué opciones dejar visibles en la app y qué perfil asignar al invitar miembros.
        </Text>
      </View>
      {ROLES_TIENDA.map((rol) => {
        // The permission texts double as React keys below, so within one role neither list may
        // contain the same sentence twice.
        const definicion = MAPA_ROLES_TIENDA[rol];
        // Derived from the one state value, so opening a role closes the other without extra code.
        // With admin_sucursal open, pressing cajero stores cajero and moves the body there;
        // pressing cajero again stores null and leaves every body closed.
        const esAbierto = abierto === rol;
        return (
          <View key={rol} style={estilos.item}>
            <Pressable
              testID={`permisos-rol-${rol}`}
              accessibilityRole="button"
              aria-expanded={esAbierto}
              accessibilityState={{ expanded: esAbierto }}
              onPress={() => setAbierto(esAbierto ? null : rol)}
              style={estilos.itemCabecera}
            >
              <Text style={estilos.itemTitulo}>{definicion.etiqueta}</Text>
              <Ionicons name={esAbierto ? 'chevron-up' : 'chevron-down'} size={18} color={colors.mutedForeground} />
            </Pressable>
            {esAbierto ? (
              <View style={estilos.itemCuerpo} testID={`permisos-cuerpo-${rol}`}>
                <Text style={estilos.textoPermiso}>{definicion.descripcion}</Text>
                {definicion.puede.map((texto) => (
                  <View key={texto} style={estilos.lineaPermiso}>
                    <Ionicons name="checkmark-circle" size={16} color={colors.success} />
                    <Text style={estilos.textoPermiso}>{texto}</Text>
                  </View>
                ))}
                {definicion.restricciones.map((texto) => (
                  <View key={texto} style={estilos.lineaPermiso}>
                    <Ionicons name="close-circle" size={16} color={colors.danger} />
                    <Text style={estilos.textoPermiso}>{texto}</Text>
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </Card>
  );
}
